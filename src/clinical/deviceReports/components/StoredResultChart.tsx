import { useEffect } from 'react'
import { TableBox } from '@/components/table/tableBox/TableBox'
import { lazyModule, useLazyModule } from '@/lib/hooks/useLazyModule'
import type { StoredResultSeriesWire } from '@/clinical/deviceReports/api/storedResults'

// The chart library comes with the first chart on screen, in a chunk of its own.
const drawer = lazyModule(() => import('./ChartDrawer'))

export interface StoredResultChartProps {
  /** Text key of the form namespace. */
  title: string
  series: StoredResultSeriesWire[]
}

/** The measurements of one device over time, in a titled box; empty until the drawer has arrived. */
export function StoredResultChart({ title, series }: StoredResultChartProps) {
  const loaded = useLazyModule(drawer)
  useEffect(() => {
    drawer.load().catch(() => {})
  }, [])
  return (
    <TableBox title={title} haveViewMore={false}>
      {loaded ? <loaded.ChartDrawer series={series} /> : <div className="stored-result-chart" />}
    </TableBox>
  )
}
