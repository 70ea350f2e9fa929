import { describe, expect, it } from 'vitest'

// A form's error toast names each invalid field by the form text under the field's name;
// a name without one shows the bare wire name ("card_number: required").
const sources = import.meta.glob<string>(['/src/**/*.tsx', '!/src/**/*.test.tsx'], { eager: true, query: '?raw', import: 'default' })
const formTexts = import.meta.glob<Record<string, unknown>>('/public/locales/*/form.json', { eager: true, import: 'default' })

const NOT_FIELD_NAMES = new Set(['className', 'containerClassName', 'iconName'])

/** Every field name a form-bound element or field group is given, and every field's default name. */
function fieldNames(source: string): string[] {
  const bound = [...source.matchAll(/<[A-Z][\w.]*\b((?:[^<>]|=>)*?)\/?>/gs)]
    .map(([, attributes]) => attributes)
    .filter((attributes) => /\bform=\{/.test(attributes))
    .flatMap((attributes) => [...attributes.matchAll(/\b(\w*[nN]ame)="([^"]+)"/g)].filter(([, prop]) => !NOT_FIELD_NAMES.has(prop)))
    .map(([, , name]) => name)
  const defaults = [...source.matchAll(/\bname = '([^']+)'/g)].map(([, name]) => name)
  return [...bound, ...defaults]
}

const names = [...new Set(Object.values(sources).flatMap(fieldNames))].sort()

describe('form field names', () => {
  it('are read from bound fields, field groups and field defaults', () => {
    expect(names).toEqual(expect.arrayContaining(['card_number', 'livingCountry', 'amount']))
  })

  // English falls back to another language's file for the texts it lacks.
  it.each(['ar', 'fa', 'ku'])('each has its %s text, so that error toasts never show a wire name', (lng) => {
    const texts = formTexts[`/public/locales/${lng}/form.json`]
    expect(names.filter((name) => typeof texts[name] !== 'string')).toEqual([])
  })
})
