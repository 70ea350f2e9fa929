/*
 * Draws stored measurements as overlaid area lines, one per series. The series are first merged
 * into one list of points, where series 0 is stored under s0, series 1 under s1 and so on; each
 * area then reads its own key from those points. The same index picks the line's colour and its
 * gradient, so the three stay matched. The reading direction of the language decides which side
 * the time axis starts from.
 */
import { useId, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { Area, AreaChart, Legend, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts'
import { useThemeColor } from '@/lib/hooks/useThemeColor'
import { directionOf } from '@/lib/format/page'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import type { StoredResultSeriesWire } from '@/clinical/deviceReports/api/storedResults'
import { measuredAtConverter } from '@/clinical/deviceReports/api/measuredAt'

export interface ChartDrawerProps {
  series: StoredResultSeriesWire[]
}

// The area fades from the line down: the colour with these alpha values at these offsets.
const fade: [offset: number, alpha: string][] = [
  [0, ''],
  [0.2, '5a'],
  [0.3, '50'],
  [0.6, '46'],
  [1, '14'],
]

/** One point per position of the first series, labelled by its date; every series gives its value at that position. */
export function chartPoints(series: StoredResultSeriesWire[], label: (date: Date | undefined) => string) {
  // Series are matched by position, not by date, and the first one sets the length. With two dates
  // in the first series and three values in the second, the third value is dropped; where a later
  // series is shorter, its value is undefined at that point. No series at all gives an empty list.
  return (series[0]?.result ?? []).map((point, position) => ({
    label: label(measuredAtConverter.fromApi(point.date)),
    ...Object.fromEntries(series.map((one, index) => [`s${index}`, one.result[position]?.value])),
  }))
}

/** The series colours in order, repeating after five. */
function useSeriesColors(): string[] {
  // The gradient stops append two hex digits of alpha to these colours, so they need to be
  // six-digit hex values for the result to be a valid colour.
  const primary = useThemeColor('--theme-primary-main').color
  const warning = useThemeColor('--theme-warning-main').color
  const danger = useThemeColor('--theme-danger-main').color
  const secondary = useThemeColor('--theme-secondary-main').color
  const success = useThemeColor('--theme-success-main').color
  // The array keeps its identity until one of the colours changes, for example with the theme.
  return useMemo(() => [primary, warning, danger, secondary, success], [primary, warning, danger, secondary, success])
}

/** One line per series, each drawn position by position against the first series' dates. */
export function ChartDrawer({ series }: ChartDrawerProps) {
  const { i18n } = useTranslation()
  const { humanizeFullDate } = useHumanizeDate()
  const colors = useSeriesColors()
  // The id goes into url(#...) references, so characters such as the colons useId may produce are
  // removed. The unique part keeps two charts on one page from using each other's gradients.
  const gradient = `chart-fill-${useId().replace(/[^\w-]/g, '')}`
  // The container stays left to right; for a right-to-left language the time axis is reversed, the
  // value axis moves to the right and the legend to the left.
  const rightToLeft = directionOf(i18n.language) === 'rtl'
  const points = useMemo(() => chartPoints(series, humanizeFullDate), [series, humanizeFullDate])
  // The gradient runs from 0 to 300 in the chart's own coordinates, matching the fixed height of
  // 300, so change the two together. Colours wrap by remainder: a sixth series has index 5, and 5
  // % 5 gives the first colour again.
  return (
    <div className="stored-result-chart" dir="ltr">
        <ResponsiveContainer width="100%" height={300}>
          <AreaChart data={points} margin={{ top: 8, right: 16, bottom: 8, left: 16 }}>
            <defs>
              {series.map((_, index) => (
                <linearGradient key={index} id={`${gradient}-${index}`} x1="0" y1="0" x2="0" y2="300" gradientUnits="userSpaceOnUse">
                  {fade.map(([offset, alpha]) => (
                    <stop key={offset} offset={offset} stopColor={`${colors[index % colors.length]}${alpha}`} />
                  ))}
                </linearGradient>
              ))}
            </defs>
            <XAxis dataKey="label" hide reversed={rightToLeft} />
            <YAxis axisLine={false} tickLine={false} orientation={rightToLeft ? 'right' : 'left'} />
            <Tooltip />
            <Legend verticalAlign="top" align={rightToLeft ? 'left' : 'right'} wrapperStyle={{ fontSize: 16 }} />
            {series.map((one, index) => (
              <Area
                key={index}
                type="monotone"
                dataKey={`s${index}`}
                name={one.label}
                stroke={colors[index % colors.length]}
                fill={`url(#${gradient}-${index})`}
                dot={{ r: 5, fill: colors[index % colors.length] }}
                isAnimationActive={false}
              />
            ))}
          </AreaChart>
        </ResponsiveContainer>
    </div>
  )
}
