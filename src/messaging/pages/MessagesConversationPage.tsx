/*
 * Shows the conversation whose id is in the navigation state, or a notice when there is none. A
 * sent reply goes through the mutation and then refreshes the conversations.
 */
import { useLocation } from 'react-router'
import { BaseLoader } from '@/components/loaders/BaseLoader'
import { refreshConversations, useConversation, useCreateMessage } from '@/messaging/api/conversations'
import { ConversationView } from '@/messaging/components/ConversationView'
import { EmptyMessagesNotice } from '@/messaging/components/EmptyMessagesNotice'
import { chosenIdOf } from '@/messaging/components/messagingId'
import { SendBox } from '@/messaging/components/SendBox'

function Conversation({ id }: { id: number | string }) {
  const conversation = useConversation({ id: String(id) })
  const createMessage = useCreateMessage()
  // SendBox waits on this promise and puts the text back if it rejects. The box is drawn only once
  // the data exists, so the role is known by the time anything is sent.
  const send = (text: string) =>
    createMessage
      .mutateAsync({ text, receiverId: id, receiverRole: conversation.data?.role.key ?? '' })
      .then(() => refreshConversations())
  return (
    <BaseLoader type="page" isLoading={conversation.isPending} isError={conversation.isError}>
      {conversation.data && (
        <div className="conversation">
          <ConversationView conversation={conversation.data} />
          <SendBox onSend={send} />
        </div>
      )}
    </BaseLoader>
  )
}

/** The conversation chosen in the list, or the welcome notice. */
export function Component() {
  const id = chosenIdOf(useLocation().state)
  // The key remounts the conversation for another id, so a half-typed reply doesn't carry over to
  // a different person.
  return id === undefined ? <EmptyMessagesNotice /> : <Conversation key={id} id={id} />
}
