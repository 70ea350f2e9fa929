/*
 * Orders and draws the rows of the current mode and drives the paging below them. An intersection
 * observer on the load-more wrapper feeds an effect that fetches the next page, and a press on the
 * button does the same by hand.
 */
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { NotifCard } from '@/components/notif/NotifCard'
import type { MessagingItem } from '@/messaging/api/inbox'
import { MessagingItemCard } from './MessagingItemCard'
import type { MessagingMode } from './messagingMode'

export interface ListPaging {
  fetchNextPage: () => unknown
  hasNextPage: boolean
  isFetchingNextPage: boolean
}

/** Whether the element is in view now, not only when it comes into view. */
function useInView() {
  // Held in state rather than a ref, so the effect runs again when the wrapper mounts or unmounts
  // along with `hasNextPage`.
  const [element, setElement] = useState<HTMLElement | null>(null)
  const [inView, setInView] = useState(false)
  useEffect(() => {
    // Without observer support `inView` stays false and pages load by the button alone.
    if (!element || typeof IntersectionObserver === 'undefined') return
    const observer = new IntersectionObserver((entries) => setInView(entries.some((entry) => entry.isIntersecting)))
    observer.observe(element)
    return () => {
      observer.disconnect()
      // A wrapper that is gone can't report leaving, so the flag is cleared here.
      setInView(false)
    }
  }, [element])
  return [setElement, inView] as const
}

/**
 * A positive result puts `b` first: times 1000 for `a` and 3000 for `b` give 2000, so the later
 * `b` leads.
 */
const newestFirst = (a: MessagingItem, b: MessagingItem) => Date.parse(b.createdAt) - Date.parse(a.createdAt)

export interface MessagingListBodyProps extends ListPaging {
  notifications: MessagingItem[]
  messages: MessagingItem[]
  mode: MessagingMode
  selectedId?: number | string
}

/** The rows of the mode, and while more exist the load-more button that also loads as it shows. */
export function MessagingListBody({ notifications, messages, mode, selectedId, fetchNextPage, hasNextPage, isFetchingNextPage }: MessagingListBodyProps) {
  const { t } = useTranslation('common')
  const [sentinel, inView] = useInView()
  // Sorting works in place, so the copy keeps the caller's memoized array untouched. Messages stay
  // in the order they arrived.
  const rows = mode === 'notifications' ? [...notifications].sort(newestFirst) : messages
  const rowCount = rows.length
  useEffect(() => {
    if (inView && hasNextPage && !isFetchingNextPage) fetchNextPage()
    // The rows count in: a page that leaves the button in view asks for the next one.
  }, [inView, hasNextPage, isFetchingNextPage, fetchNextPage, rowCount])

  // Ids are compared as text, so a row with id 6 matches a selected '6'.
  return (
    <div className="messaging-list-body">
      {rowCount === 0 ? (
        <NotifCard text={t(mode === 'notifications' ? 'no-notif' : 'no-message')} />
      ) : (
        <ul className="messaging-list">
          {rows.map((item) => (
            <MessagingItemCard key={item.id} item={item} mode={mode} selected={String(item.id) === String(selectedId)} />
          ))}
        </ul>
      )}
      {hasNextPage && (
        <div ref={sentinel} className="messaging-load-more">
          <Button variant="transparent" label={t('load_more')} isLoading={isFetchingNextPage} onClick={() => !isFetchingNextPage && fetchNextPage()} />
        </div>
      )}
    </div>
  )
}
