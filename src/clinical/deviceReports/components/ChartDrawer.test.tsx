/*
 * Checks how series are merged into chart points, and that the chart component mounts at all in
 * the test document.
 */
import { render } from '@testing-library/react'
import { ChartDrawer, chartPoints } from './ChartDrawer'

/**
 * The second series is one value longer on purpose: its 79 on the 24th has no partner in the first
 * series and must not appear in the points.
 */
const series = [
  { label: 'systolic', result: [{ date: '2026-12-20 05:00', value: 120 }, { date: '2026-12-22 06:30', value: 125 }] },
  { label: 'diastolic', result: [{ date: '2026-12-20 05:00', value: 80 }, { date: '2026-12-22 06:30', value: 82 }, { date: '2026-12-24 08:15', value: 79 }] },
]

describe('the stored-result chart', () => {
  it('draws every series against the first series\' dates, read as UTC', () => {
    expect(chartPoints(series, (date) => date?.toISOString() ?? '')).toEqual([
      { label: '2026-12-20T05:00:00.000Z', s0: 120, s1: 80 },
      { label: '2026-12-22T06:30:00.000Z', s0: 125, s1: 82 },
    ])
    // With no series there are no dates to go by, so the result is an empty list and not an error.
    expect(chartPoints([], String)).toEqual([])
  })

  it('renders in the unit tests\' document without a drawing surface', () => {
    const { container } = render(<ChartDrawer series={series} />)
    expect(container.querySelector('.stored-result-chart')).toBeInTheDocument()
  })
})
