/*
 * Runs the language page against the real uiStore, with queryClient.resetQueries replaced by a spy
 * so that nothing is fetched. openWith sets the stored locale, installs the spy and renders; the
 * tests then click or read the boxes and compare the store with what the spy saw.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import '@/components/form/keysAsTexts'
import { uiStore, type Locale } from '@/lib/stores/uiStore'
import { queryClient } from '@/core/query/queryClient'
import { Component as LanguageSettingsPage } from './LanguageSettingsPage'

const box = (name: string) => screen.getByRole('checkbox', { name })

function openWith(locale: Locale) {
  uiStore.setState({ locale })
  const resetWith: Locale[] = []
  // The locale must already be the new one when the queries are asked again.
  const reset = vi.spyOn(queryClient, 'resetQueries').mockImplementation(() => {
    // Reads the locale at the moment of the reset: were the reset to come before the change, the
    // first test would collect 'ar' here instead of 'ku'.
    resetWith.push(uiStore.getState().locale)
    return Promise.resolve()
  })
  render(<LanguageSettingsPage />)
  return { reset, resetWith }
}

describe('LanguageSettingsPage', () => {
  it('ticks Arabic for "ar"; choosing Kurdish ticks it alone and asks every query again in Kurdish', async () => {
    const { resetWith } = openWith('ar')
    expect(box('arabic')).toBeChecked()
    expect(box('kurdish')).not.toBeChecked()
    await userEvent.click(box('kurdish'))
    expect(uiStore.getState().locale).toBe('ku')
    expect(box('kurdish')).toBeChecked()
    expect(box('arabic')).not.toBeChecked()
    expect(resetWith).toEqual(['ku'])
  })

  it('keeps the ticked language ticked when chosen again, and still resets the queries', async () => {
    const { reset } = openWith('ku')
    await userEvent.click(box('kurdish'))
    expect(box('kurdish')).toBeChecked()
    expect(uiStore.getState().locale).toBe('ku')
    expect(reset).toHaveBeenCalledTimes(1)
    // Called without a filter, the reset covers the whole query cache.
    expect(reset).toHaveBeenCalledWith()
  })

  it('ticks neither box for a stored language it does not offer', () => {
    // 'fa' equals neither offered locale, so both boxes compare as false.
    openWith('fa')
    expect(box('arabic')).not.toBeChecked()
    expect(box('kurdish')).not.toBeChecked()
  })
})
