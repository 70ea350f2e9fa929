import { describe, expect, it } from 'vitest'
import { dropdownPaths } from '@/components/dropdown/dropdownPaths'
import { fieldIcons, textAreaIcons } from './fieldIcons'

// A field without its own title shows its type's text; a missing text shows the bare key.
const formTexts = import.meta.glob<object>('/public/locales/*/form.json', { eager: true, import: 'default' })
const textOf = (file: object, key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], file)

const titleKeys = [...Object.keys(fieldIcons), ...Object.keys(textAreaIcons), ...Object.keys(dropdownPaths)].filter(
  // The intake-form questions are read by their pages, never shown as a field.
  (key) => key !== 'intakeFormQuestions',
)

describe('default field titles', () => {
  it.each(['ar', 'fa', 'ku'])('every type a field takes its title from has its %s text', (lng) => {
    const file = formTexts[`/public/locales/${lng}/form.json`]
    expect(titleKeys.filter((key) => typeof textOf(file, key) !== 'string')).toEqual([])
  })
})
