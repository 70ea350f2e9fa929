/*
 * Shows the conversation with one user: a header with the partner's avatar and name, then the
 * messages grouped by day in a scrolling list. The conversation arrives complete as a prop and
 * nothing is fetched here. Each new conversation object moves the list to its end.
 */
import { useLayoutEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { useMaxWidthQuery } from '@/lib/hooks/useMaxWidthQuery'
import { Avatar } from '@/components/avatar/Avatar'
import { Breakpoint } from '@/components/form/formConstants'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import { RichTextEditor } from '@/components/richText/RichTextEditor'
import { Typography } from '@/components/typography/Typography'
import type { Conversation } from '@/messaging/api/conversations'
import { conversationDays } from './conversationDays'
import { modeListPath } from './messagingMode'

function ConversationHeader({ conversation }: { conversation: Conversation }) {
  const { t } = useTranslation('common')
  const navigate = useNavigate()
  // Only narrow screens get the back button. It goes to the fixed path of the message list instead
  // of one step back in history, so it also works when the conversation was the first page opened.
  const narrow = useMaxWidthQuery(Breakpoint.SM)
  const { firstName, lastName, avatar, role } = conversation
  return (
    <header className="conversation-header">
      {narrow && (
        <IconButton
          icon={<Icon name="AltArrowLeft" fontSize="xl" className="mirrored-icon" />}
          label={t('back')}
          transparent
          onClick={() => void navigate(modeListPath.messages)}
        />
      )}
      <Avatar userInfo={{ firstName, lastName, imageUrl: avatar }} size="small" variant={50} role={role.key} roleValue={role.value} />
      <Typography variant="subtitle1" tag="h2" fontWeight="semi-bold">{`${firstName} ${lastName}`}</Typography>
    </header>
  )
}

/** The messages exchanged with one user, by day, newest at the bottom. */
export function ConversationView({ conversation }: { conversation: Conversation }) {
  // The day text made with humanizeDate serves as heading, label and React key of its section, so
  // two groups must not carry the same text.
  const { humanizeDate, humanizeTime } = useHumanizeDate()
  const listRef = useRef<HTMLDivElement>(null)
  // A layout effect runs after the messages are in the DOM but before the browser paints, so the
  // list appears at its end without a visible jump. It depends on the conversation object: a
  // render with the same object keeps the reader's scroll position, while a new object scrolls
  // down again.
  useLayoutEffect(() => {
    const list = listRef.current
    if (list) list.scrollTop = list.scrollHeight
  }, [conversation])
  return (
    <>
      <ConversationHeader conversation={conversation} />
      {/* eslint-disable-next-line jsx-a11y-x/no-noninteractive-tabindex -- a scrolling region must be reachable by keyboard */}
      <div ref={listRef} className="conversation-messages" tabIndex={0} role="log">
        {conversationDays(conversation.messages, humanizeDate).map(({ day, messages }) => (
          <section key={day} className="conversation-day" aria-label={day}>
            <Typography variant="caption2" color="secondary-text" center>
              {day}
            </Typography>
            {messages.map((message) => (
              <div key={message.id} className="conversation-bubble" data-own={message.isMe}>
                <RichTextEditor readOnly content={message.content} />
                <Typography variant="caption2" color="primary-text" createSpan>
                  {humanizeTime(message.createdAt)}
                </Typography>
              </div>
            ))}
          </section>
        ))}
      </div>
    </>
  )
}
