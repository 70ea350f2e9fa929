import { renderHook } from '@testing-library/react'
import { uiStore } from '@/lib/stores/uiStore'
import { useHumanizeDate } from './useHumanizeDate'

const instant = new Date('2025-03-21T09:05:00Z')

afterEach(() => uiStore.setState({ locale: 'ar' }))

it.each([
  ['ku', 'ar'],
  ['en', 'ar'],
  ['fa', 'fa'],
])('formats %s dates with the %s locale', (locale, formatLocale) => {
  uiStore.setState({ locale: locale as 'ar' })
  const { result } = renderHook(() => useHumanizeDate())
  const expected = new Intl.DateTimeFormat(formatLocale, { year: 'numeric', month: 'long', day: '2-digit' }).format(instant)
  expect(result.current.humanizeDate(instant)).toBe(expected)
})

it('gives "- - -" for an empty or invalid value', () => {
  const { result } = renderHook(() => useHumanizeDate())
  expect(result.current.humanizeFullDate('nonsense')).toBe('- - -')
  expect(result.current.humanizeTime(null)).toBe('- - -')
})

it('hands every component of one language the same formatters, made once', () => {
  const made = vi.spyOn(Intl, 'DateTimeFormat')
  const first = renderHook(() => useHumanizeDate()).result.current
  const second = renderHook(() => useHumanizeDate()).result.current
  expect(second).toBe(first)
  first.humanizeDate(instant)
  second.humanizeDate(instant)
  const afterFirstUse = made.mock.calls.length
  renderHook(() => useHumanizeDate()).result.current.humanizeDate(instant)
  expect(made.mock.calls.length).toBe(afterFirstUse)
  made.mockRestore()
})
