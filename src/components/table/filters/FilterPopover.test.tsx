/*
 * Drives the filter panel the way a list page does: a small owner holds the selection, passes it
 * back as the value and records each report. The tests open the panel and its groups, tick boxes,
 * and compare both the boxes and the last report.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import '@/components/form/keysAsTexts'
import type { FilterDefinition } from '@/core/http/listPayload'
import type { FilterSelection } from './filterTypes'
import { FilterPopover } from './FilterPopover'

const definitions: FilterDefinition[] = [
  {
    key: 'status',
    title: 'Status',
    options: [
      { key: 'active', value: 'Active' },
      { key: 'pending', value: 'Pending' },
      { key: 'denied', value: 'Denied' },
    ],
  },
  { key: 'gender', title: 'Gender', options: [{ key: 'male', value: 'Male' }] },
]

/**
 * Shared by the tests and emptied in place before each one.
 */
const reported: FilterSelection[] = []

/**
 * Feeds each report back as the value, without which a ticked box would not stay ticked.
 */
function Filters({ initial = [] }: { initial?: FilterSelection }) {
  const [value, setValue] = useState(initial)
  return (
    <FilterPopover
      options={definitions}
      value={value}
      onFilterSelect={(next) => {
        reported.push(next)
        setValue(next)
      }}
    />
  )
}

beforeEach(() => void (reported.length = 0))

const openPanel = () => userEvent.click(screen.getByRole('button', { name: 'filter' }))
const panel = () => within(screen.getByRole('dialog'))
const openGroup = (title: string) => userEvent.click(panel().getByRole('button', { name: title }))
const box = (title: string) => panel().getByRole('checkbox', { name: title })
/**
 * The index is the group's place in the definitions: 0 for Status and 1 for Gender.
 */
const chosenKeys = (index: number) => reported.at(-1)?.[index].values.map((v) => v.key)

describe('FilterPopover', () => {
  // Gender has one option and therefore no box for all, so the only such box is the one in Status
  // even with both groups open.
  it('follows each tick at once, checks "all" only for a full group, and unticking "all" empties the group only', async () => {
    render(<Filters />)
    await openPanel()
    await openGroup('Status')
    await openGroup('Gender')
    await userEvent.click(box('Male'))
    await userEvent.click(box('Pending'))
    await userEvent.click(box('Active'))
    expect(box('Pending')).toBeChecked()
    expect(box('all')).not.toBeChecked()
    // The keys come in the order they were ticked, not in the order of the options.
    expect(chosenKeys(0)).toEqual(['pending', 'active'])
    await userEvent.click(box('Denied'))
    expect(box('all')).toBeChecked()
    await userEvent.click(box('all'))
    expect(chosenKeys(0)).toEqual([])
    expect(chosenKeys(1)).toEqual(['male'])
  })

  it('has no "all" box in a group of one option', async () => {
    render(<Filters />)
    await openPanel()
    await openGroup('Gender')
    expect(panel().getAllByRole('checkbox').map((c) => c.closest('label')?.textContent)).toEqual(['Male'])
  })

  it('clears every group, and opens with every group closed', async () => {
    // The selection names its group by place, as 0, and not by the key status; Active is still
    // shown ticked.
    render(<Filters initial={[{ key: '0', title: '', values: [{ key: 'active', value: 'Active' }] }]} />)
    await openPanel()
    await openGroup('Status')
    expect(box('Active')).toBeChecked()
    await userEvent.click(panel().getByRole('button', { name: 'clearAll' }))
    // Clearing reports an empty list, whereas unticking all leaves the group in place with no
    // values.
    expect(reported.at(-1)).toEqual([])
    expect(box('Active')).not.toBeChecked()
    await userEvent.keyboard('{Escape}')
    await openPanel()
    // The groups are closed again after reopening, and a closed group draws no check boxes.
    expect(panel().queryAllByRole('checkbox')).toHaveLength(0)
    expect(panel().getByRole('button', { name: 'Status' })).toHaveAttribute('aria-expanded', 'false')
  })
})
