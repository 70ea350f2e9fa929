import { useState, type ReactNode, type Ref } from 'react'
import Skeleton from 'react-loading-skeleton'
import { useTranslation } from 'react-i18next'
import { Box } from '@/components/box/Box'
import { StatusChip } from '@/components/chip/StatusChip'
import { classNames } from '@/components/styles/classNames'
import { DataTable, type DataTableProps, type TableRow } from '@/components/table/dataTable/DataTable'
import { TableBoxHeader, type TableBoxHeaderProps } from './TableBoxHeader'
import './tableBox.css'

const FOLDED_ROWS = 5

export interface TableBoxProps<T extends TableRow>
  extends Omit<TableBoxHeaderProps, 'isFetching'>,
    Omit<DataTableProps<T>, 'columnDef' | 'dataJSON'> {
  columnDef?: DataTableProps<T>['columnDef']
  dataJSON?: T[]
  children?: ReactNode
  haveViewMore?: boolean
  isLoading?: boolean
  isFetching?: boolean
  isError?: boolean
  contentClassName?: string
  boxClassName?: string
  wrapperClassName?: string
  ref?: Ref<HTMLDivElement>
}

function BoxSkeleton({ single }: { single: boolean }) {
  if (single) return <Skeleton height="1.5rem" />
  return (
    <div className="table-box-skeleton">
      {[0, 1].map((band) => (
        <div key={band} className="table-box-skeleton-band">
          <Skeleton count={6} height="1rem" />
        </div>
      ))}
    </div>
  )
}

/** A titled box: a table of its first five rows (more on request) and any content of its own. */
export function TableBox<T extends TableRow>({
  title,
  titlePostfix,
  iconName,
  onDownload,
  onPrint,
  editProps,
  columnDef,
  dataJSON = [],
  children,
  haveViewMore = true,
  isLoading,
  isFetching,
  isError,
  contentClassName,
  boxClassName,
  wrapperClassName,
  ref,
  ...tableProps
}: TableBoxProps<T>) {
  const { t } = useTranslation('form')
  const [expanded, setExpanded] = useState(false)
  const foldable = haveViewMore && dataJSON.length > FOLDED_ROWS
  const rows = foldable && !expanded ? dataJSON.slice(0, FOLDED_ROWS) : dataJSON

  const content = () => {
    if (isError) {
      return (
        <div className="table-box-message">
          <StatusChip name="no-detect" value={t('errors.serverError')} />
        </div>
      )
    }
    if (isLoading) return <BoxSkeleton single={Boolean(children) && !columnDef} />
    return (
      <>
        {columnDef && <DataTable {...tableProps} columnDef={columnDef} dataJSON={rows} />}
        {foldable && (
          <button type="button" className="table-box-more" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
            {t(expanded ? 'viewLess' : 'viewMore')}
          </button>
        )}
        {children && <div className={classNames('table-box-children', contentClassName)}>{children}</div>}
      </>
    )
  }

  return (
    <div ref={ref} className={wrapperClassName}>
      <Box radius="md" px="0" py="0" className={classNames('table-box', boxClassName)}>
        <TableBoxHeader title={title} titlePostfix={titlePostfix} iconName={iconName} isFetching={isFetching} onDownload={onDownload} onPrint={onPrint} editProps={editProps} />
        {content()}
      </Box>
    </div>
  )
}
