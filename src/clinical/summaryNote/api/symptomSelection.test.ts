import { describe, expect, it } from 'vitest'
import { tickedTexts, toggleSymptom, type SymptomSelection, type TickedEntry } from './symptomSelection'

const cough: TickedEntry = { group: 'respiratory', title: 'Respiratory', item: 'cough', label: 'Cough' }
const wheezing: TickedEntry = { ...cough, item: 'wheezing', label: 'Wheezing' }
const fever: TickedEntry = { group: 'generalPrinciples', title: 'Constitutional', item: 'fever', label: 'Fever' }
const chills: TickedEntry = { ...fever, item: 'tremor', label: 'Chills' }

const tick = (entries: [TickedEntry, boolean][]) => entries.reduce<SymptomSelection>((selection, [entry, on]) => toggleSymptom(selection, entry, on), {})

describe('the checklist selection', () => {
  it.each<[string, [TickedEntry, boolean][], string[]]>([
    ['keeps the order of the ticks within a group', [[wheezing, true], [cough, true]], ['Respiratory - Wheezing', 'Respiratory - Cough']],
    ['stores the label, not the item key', [[chills, true]], ['Constitutional - Chills']],
    ['drops an unticked item', [[cough, true], [wheezing, true], [cough, false]], ['Respiratory - Wheezing']],
    [
      'puts a group emptied and ticked again after the groups ticked meanwhile',
      [[cough, true], [cough, false], [fever, true], [cough, true]],
      ['Constitutional - Fever', 'Respiratory - Cough'],
    ],
  ])('%s', (_case, entries, texts) => {
    expect(tickedTexts(tick(entries))).toEqual(texts)
  })

  it('removes a group whose last item is unticked', () => {
    expect(tick([[cough, true], [cough, false]])).toEqual({})
  })
})
