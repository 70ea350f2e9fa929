/*
 * Draws one list row as a button that navigates to its mode's list path with the item's id in the
 * navigation state. The frame and the pages read that id back from the location, so the selection
 * lives in the history entry, not in the path or in this component.
 */
import { useNavigate } from 'react-router'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { Avatar } from '@/components/avatar/Avatar'
import { Typography } from '@/components/typography/Typography'
import type { MessagingItem } from '@/messaging/api/inbox'
import { modeListPath, type MessagingMode } from './messagingMode'

/** One row of a list; choosing it shows the item in the page pane without a new history entry. */
export function MessagingItemCard({ item, mode, selected }: { item: MessagingItem; mode: MessagingMode; selected: boolean }) {
  // The click hands over a fresh state holding just the id, so a `type` from the previous entry is
  // dropped. The frame reads `type` once, for its initial folder, and keeps the chosen folder as
  // long as it stays mounted.
  const navigate = useNavigate()
  const { humanizeFullDate } = useHumanizeDate()
  const { firstName, lastName, avatar } = item.from
  return (
    <li className="messaging-item">
      <button
        type="button"
        className="messaging-item-button"
        aria-current={selected || undefined}
        onClick={() => void navigate(modeListPath[mode], { replace: true, state: { id: item.id } })}
      >
        <Avatar userInfo={{ firstName, lastName, imageUrl: avatar }} size="small" variant={48} />
        <span className="messaging-item-text">
          <span className="messaging-item-top">
            <Typography variant="subtitle2" ellipsis createSpan>{`${firstName} ${lastName}`}</Typography>
            {!item.isRead && <span className="messaging-item-dot" data-testid="unread-dot" />}
          </span>
          <Typography variant="caption2" color="primary-text" createSpan>
            {humanizeFullDate(item.createdAt)}
          </Typography>
          <Typography variant="caption1" color="primary-text" ellipsis createSpan>
            {item.subject}
          </Typography>
        </span>
      </button>
    </li>
  )
}
