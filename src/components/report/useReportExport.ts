import { useMemo } from 'react'
import { downloadUrl } from '@/lib/format/download'
import { reportFetchers, type ReportParams } from '@/core/query/reportFetchers'
import { usePromiseToast } from '@/components/form/usePromiseToast'

export interface ReportExportOptions {
  /** Extra parameters, such as the id of one record of the list; the list's parameters win. */
  customData?: Record<string, unknown>
}

export type ReportHandler = (options?: ReportExportOptions) => Promise<void>

/** A press that runs an export; a failure is told by the central error handling, so the press does nothing more. */
export const exportPress = (run: () => Promise<unknown> | void) => () => void Promise.resolve(run()).catch(() => undefined)

function customDataOf(options: unknown): Record<string, unknown> {
  const customData = (options as ReportExportOptions | undefined)?.customData
  return typeof customData === 'object' && customData !== null ? customData : {}
}

/**
 * Print and download of a report: the server makes the file and answers its address, which
 * is then downloaded (a PDF to print, a spreadsheet to download). Without a fetcher of that
 * name there are no handlers, so the buttons that need them disappear.
 */
export function useReportExport(
  reportKey: string,
  params: Record<string, unknown>,
): { onDownload?: ReportHandler; onPrint?: ReportHandler } {
  const runWithToast = usePromiseToast()
  const fetcher = Object.hasOwn(reportFetchers, reportKey) ? reportFetchers[reportKey] : undefined
  return useMemo(() => {
    if (!fetcher) return {}
    const exportAs =
      (type: NonNullable<ReportParams['type']>): ReportHandler =>
      async (options) => {
        const reply = await runWithToast(fetcher({ ...customDataOf(options), ...params, type }))
        downloadUrl(reply.data.data)
      }
    return { onDownload: exportAs('excel'), onPrint: exportAs('pdf') }
  }, [fetcher, params, runWithToast])
}
