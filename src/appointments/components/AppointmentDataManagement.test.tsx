/*
 * Checks how the health record list turns rows into cards: which variant each card takes, and how
 * print and download reach the caller. One row and a minimal table state are enough for every
 * case, with only the tab, the variant and the handlers changing.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import type { PageTableStateProps } from '@/components/table/pageTable/usePageTable'
import { renderWithProviders } from '@/testing/render'
import { AppointmentDataManagement, type HealthRecordListRow } from './AppointmentDataManagement'

/**
 * The row's own id, 55, is what the handlers receive, while the appointment's 'A-9' is the name by
 * which the card is found.
 */
const row: HealthRecordListRow = {
  id: 55,
  status: 'performed',
  doctor: { user_id: 'D-4', first_name: 'Ahmad', last_name: 'Kazimi' },
  patient: { user_id: 'P-6', first_name: 'Hasan', last_name: 'Tamimi' },
  appointment: { appt_id: 'A-9', facility: { value: 'Clinic' }, date: '2027-01-01T10:00:00Z' },
}

/**
 * Without a key the tab props are left out altogether, which is the case that falls back to
 * follow-ups.
 */
const tableState = (selectedKey?: string): PageTableStateProps => ({
  filterProps: { onFilterSelect: () => {}, index: undefined, options: [], value: [] },
  searchProps: { value: '', onChange: () => {} },
  pagination: { page: 1, per_page: 10, onPageChange: () => {}, onResultPerPageChange: () => {} },
  tabProps: selectedKey === undefined ? undefined : { tabs: [{ key: selectedKey, title: selectedKey }], selectedKey, onChange: () => {} },
})

const card = () => screen.getByRole('article', { name: 'A-9' })

describe('AppointmentDataManagement', () => {
  // Each row gives the variant, the selected tab and the link button expected. The button's name
  // carries the variant, so show_orders beside a prescription tab proves that the given variant
  // won.
  it.each([
    ['the given variant wins over the tab', 'orders' as const, 'prescription', 'show_orders'],
    ['the selected tab without a given variant', undefined, 'prescription', 'show_prescription'],
    ['follow-ups without either', undefined, undefined, 'show_followup'],
  ])('shows every card in %s', (_case, cardVariant, tab, link) => {
    renderWithProviders(<AppointmentDataManagement data={[row]} total={1} tableParamProps={tableState(tab)} cardVariant={cardVariant} />)
    expect(within(card()).getByRole('button', { name: link })).toBeInTheDocument()
  })

  it('prints and downloads one item by its id, and offers neither without a handler', async () => {
    const onPrintItem = vi.fn()
    const onDownloadItem = vi.fn()
    const { unmount } = renderWithProviders(
      <AppointmentDataManagement data={[row]} total={1} tableParamProps={tableState()} onPrintItem={onPrintItem} onDownloadItem={onDownloadItem} />,
    )
    await userEvent.click(within(card()).getByRole('button', { name: 'print' }))
    await userEvent.click(within(card()).getByRole('button', { name: 'download' }))
    expect(onPrintItem).toHaveBeenCalledWith(55)
    expect(onDownloadItem).toHaveBeenCalledWith(55)
    // The first list has to go before the second is rendered, or two articles named 'A-9' would
    // make the single-element lookup throw.
    unmount()

    renderWithProviders(<AppointmentDataManagement data={[row]} total={1} tableParamProps={tableState()} />)
    // The query form returns null for a missing button, where getByRole would throw before the
    // assertion ran.
    expect(within(card()).queryByRole('button', { name: 'print' })).not.toBeInTheDocument()
    expect(within(card()).queryByRole('button', { name: 'download' })).not.toBeInTheDocument()
  })
})
