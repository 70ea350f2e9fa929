import { useEffect, useId, useMemo, useRef, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import type { FormState } from '@/components/form/formState'
import type { IconName } from '@/components/icons/iconNames'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { BaseLoader, type LoaderType } from '@/components/loaders/BaseLoader'
import { DataTable, type DataTableProps, type TableRow } from '@/components/table/dataTable/DataTable'
import { NoData } from '@/components/table/dataTable/NoData'
import { FilterPopover, type FilterPopoverProps } from '@/components/table/filters/FilterPopover'
import type { PageTab } from '@/components/tabs/pageTab'
import { PageTabs } from '@/components/tabs/PageTabs'
import { PageTableFooter, type PageTablePagination } from './PageTableFooter'
import { PageTableHeading, type ExportHandler } from './PageTableHeading'
import './pageTable.css'

export interface PageTableProps<T extends TableRow> {
  type: 'basic' | 'row'
  title: string
  icon?: IconName
  /** A key of the tableSearch namespace. */
  placeholder?: string
  actions?: ReactNode
  onPrint?: ExportHandler
  onDownload?: ExportHandler
  total?: number
  isLoading?: boolean
  isFetching?: boolean
  isError?: boolean
  loaderType?: LoaderType
  tableProps?: Omit<DataTableProps<T>, 'showRow'>
  children?: ReactNode
  filterProps?: FilterPopoverProps & { index?: number }
  searchProps?: { value: string; onChange: (text: string) => void }
  pagination?: PageTablePagination
  tabProps?: { tabs: PageTab[]; selectedKey: string; onChange: (key: string) => void }
}

/** The search box as a form-bound field of its own; Enter submits nothing. */
function SearchBox({ value, onChange, placeholder }: { value: string; onChange: (text: string) => void; placeholder: string }) {
  const { t } = useTranslation('tableSearch')
  const name = `tableSearch${useId()}`
  const latest = useRef(onChange)
  useEffect(() => {
    latest.current = onChange
  })
  const form = useMemo<FormState>(
    () => ({
      values: { [name]: value },
      errors: {},
      touched: {},
      isSubmitting: false,
      setFieldValue: (_field, text) => latest.current(String(text)),
      handleBlur: () => undefined,
    }),
    [name, value],
  )
  return <FormTextInput form={form} name={name} type="search" noLabel placeholder={t(placeholder)} />
}

/**
 * The frame of every list page: heading with print and download, header tabs, filters and
 * search, the rows (a data table, or cards given as children) and the paging footer.
 */
export function PageTable<T extends TableRow>({
  type,
  title,
  icon = 'List',
  placeholder = 'default',
  actions,
  onPrint,
  onDownload,
  total = 0,
  isLoading,
  isFetching,
  isError,
  loaderType,
  tableProps,
  children,
  filterProps,
  searchProps,
  pagination,
  tabProps,
}: PageTableProps<T>) {
  const { t } = useTranslation()
  const container = useRef<HTMLDivElement>(null)
  const busy = Boolean(isLoading || isFetching)
  const body =
    type === 'basic' ? (
      tableProps && <DataTable {...tableProps} showRow={false} />
    ) : total > 0 ? (
      <div className="page-table-cards">{children}</div>
    ) : (
      <NoData />
    )
  return (
    <div ref={container} className="page-table">
      <PageTableHeading title={title} icon={icon} onPrint={onPrint} onDownload={onDownload} />
      {tabProps && (
        <PageTabs
          look="line"
          tabs={tabProps.tabs}
          selectedKey={tabProps.selectedKey}
          onChange={(key) => key !== tabProps.selectedKey && tabProps.onChange(key)}
        />
      )}
      <div className="page-table-bar">
        {filterProps && filterProps.options.length > 0 && <FilterPopover {...filterProps} />}
        {searchProps && <SearchBox {...searchProps} placeholder={placeholder} />}
        {actions && <div className="page-table-actions">{actions}</div>}
      </div>
      <BaseLoader type={loaderType ?? (type === 'basic' ? 'basic-table' : 'appointment-card')} isLoading={busy} isError={isError} />
      {/* The rows stay in the page, hidden, while the placeholder stands in for them, so that
          the rows a new page or filter brings again keep their cells instead of drawing anew. */}
      {!isError && <div hidden={busy}>{body}</div>}
      {total > 0 && pagination && (
        <PageTableFooter
          total={total}
          pagination={pagination}
          // A second list on the page names its page navigation after itself.
          navigationLabel={filterProps?.index ? `${t('common:pageNavigation')}: ${title}` : undefined}
          onPageChosen={() => container.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' })}
        />
      )}
    </div>
  )
}
