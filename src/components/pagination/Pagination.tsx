/*
 * Renders a page navigation that is fully controlled: it keeps no page of its own, takes the
 * numbers and gaps from pageItems and reports presses through onPageChange. A pressed page is
 * marked as current only after the caller passes it back in currentPage.
 */
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { pageItems } from './pageItems'
import './pagination.css'

export interface PaginationProps {
  /**
   * A total of 0 with page 1 gives no numbers at all and two disabled steps.
   */
  totalPages: number
  /**
   * Counted from 1. The previous step is disabled at 1 or below and the next one at totalPages or
   * above, so with a single page both are.
   */
  currentPage: number
  /**
   * Gets the target page, also when the current page's own button is pressed. From 5 of 10 the
   * steps ask for 4 and 6; previous never goes below 1, and next never above totalPages.
   */
  onPageChange: (page: number) => void
  /** Keys of the common namespace. */
  nextLabel?: string
  /**
   * Changes the visible text of the previous step only; its accessible name stays with the key
   * goToPreviousPage.
   */
  beforeLabel?: string
  /** The navigation's name when the page holds several lists. */
  label?: string
}

/** Previous, the page numbers and next; the arrows point outwards in either reading direction. */
export function Pagination({ totalPages, currentPage, onPageChange, nextLabel = 'nextPage', beforeLabel = 'beforePage', label }: PaginationProps) {
  const { t } = useTranslation('common')
  return (
    <nav className="pagination" aria-label={label ?? t('pageNavigation')}>
      <ul className="pagination-list">
        <li>
          <button
            type="button"
            className="pagination-step"
            aria-label={t('goToPreviousPage')}
            disabled={currentPage <= 1}
            onClick={() => onPageChange(Math.max(1, currentPage - 1))}
          >
            <Icon name="AltArrowRight" fontSize="md" className="icon-directional" />
            <span>{t(beforeLabel)}</span>
          </button>
        </li>
        {pageItems(totalPages, currentPage).map((item, i) =>
          item === 'gap' ? (
            <li key={`gap-${i}`} className="pagination-gap" aria-hidden="true">
              …
            </li>
          ) : (
            <li key={item}>
              <button
                type="button"
                className="pagination-page"
                aria-current={item === currentPage ? 'page' : undefined}
                onClick={() => onPageChange(item)}
              >
                {item}
              </button>
            </li>
          ),
        )}
        <li>
          <button
            type="button"
            className="pagination-step"
            aria-label={t('goToNextPage')}
            disabled={currentPage >= totalPages}
            onClick={() => onPageChange(Math.min(totalPages, currentPage + 1))}
          >
            <span>{t(nextLabel)}</span>
            <Icon name="AltArrowLeft" fontSize="md" className="icon-directional" />
          </button>
        </li>
      </ul>
    </nav>
  )
}
