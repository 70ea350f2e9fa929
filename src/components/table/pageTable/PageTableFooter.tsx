/*
 * Draws the strip under a list table: a page size menu, the page links and the range of rows on
 * show. It keeps no state of its own. The page and size come in through `pagination`, and a choice
 * goes out through the callbacks there, so the numbers change only when the owner passes new ones.
 */
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { Pagination } from '@/components/pagination/Pagination'
import { Popover, PopoverClose, PopoverContent, PopoverTrigger } from '@/components/popover/Popover'

/**
 * The sizes the menu offers, not a limit on the size in use: a size of 25 read from the address is
 * still shown on the button, though no option matches it.
 */
export const PAGE_SIZES = [5, 10, 12, 15, 20, 30, 50, 100] as const

export interface PageTablePagination {
  page?: number
  per_page?: number
  onPageChange: (page: number) => void
  onResultPerPageChange: (size: number) => void
}

/** The number of pages: total over size, rounded up; 0 when either is 0 or less. */
export function pageCount(total: number, size: number): number {
  // 31 rows at 5 a page give 6.2, so 7 pages; the guard also keeps a size of 0 from dividing.
  return total > 0 && size > 0 ? Math.ceil(total / size) : 0
}

/** "first - last" of the rows on the page. */
export function rowRange(page: number, size: number, total: number): string {
  // Page 2 of 31 rows at 5 a page reads "6 - 10"; on page 7 the total caps the end, giving "31 -
  // 31".
  return `${(page - 1) * size + 1} - ${Math.min(page * size, total)}`
}

function PageSizeSelector({ size, onChange }: { size: number; onChange: (size: number) => void }) {
  const { t } = useTranslation('common')
  return (
    <div className="page-size">
      <span aria-hidden="true">{`${t('display_page_count')}: `}</span>
      <Popover placement="top">
        <PopoverTrigger asChild>
          <button type="button" className="page-size-current" aria-label={`${t('display_page_count')}: ${size}`}>
            {size}
            <Icon name="AltArrowDown" fontSize="sm" />
          </button>
        </PopoverTrigger>
        <PopoverContent label={t('display_page_count')}>
          {PAGE_SIZES.map((option) => (
            <PopoverClose key={option} onClick={() => onChange(option)}>
              {option}
            </PopoverClose>
          ))}
        </PopoverContent>
      </Popover>
    </div>
  )
}

/** Page size, page numbers and the range of the rows shown. */
export function PageTableFooter({
  total,
  pagination,
  onPageChosen,
  navigationLabel,
}: {
  total: number
  pagination: PageTablePagination
  onPageChosen: () => void
  navigationLabel?: string
}) {
  const { t } = useTranslation('common')
  // Pages count from 1; these fallbacks equal the defaults of `usePageTable`.
  const page = pagination.page ?? 1
  const size = pagination.per_page ?? 10
  return (
    <div className="page-table-footer">
      <PageSizeSelector size={size} onChange={pagination.onResultPerPageChange} />
      <Pagination
        totalPages={pageCount(total, size)}
        currentPage={page}
        label={navigationLabel}
        onPageChange={(next) => {
          // Runs before the page changes, and for page links only: a new size goes straight to
          // `onResultPerPageChange`.
          onPageChosen()
          pagination.onPageChange(next)
        }}
      />
      <span className="page-table-range">{t('table_page_number', { number_text: rowRange(page, size, total), total })}</span>
    </div>
  )
}
