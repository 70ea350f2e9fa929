/*
 * Sends one notification to a whole user role. The form collects the role, subject and message,
 * and the mutation receives the role as its key in string form. Once the server replies, the page
 * moves to the notifications page with the new notification's id in the router state, while a
 * failed send leaves the form open.
 */
import { useNavigate } from 'react-router'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { routePaths } from '@/core/catalogue/routePaths'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { useKitForm } from '@/components/form/useKitForm'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { useCreateNotification } from '@/messaging/api/notifications'
import { WritingForm } from '@/messaging/components/WritingForm'

interface NewNotificationValues {
  userType: DropdownOption
  subject: string
  message: string
  [name: string]: unknown
}

const initialValues: NewNotificationValues = { userType: emptyOption, subject: '', message: '' }

/**
 * Passed as a function, so the schema module is loaded on demand and not with the page.
 */
const loadSchema = () => import('@/messaging/components/writingSchemas').then((m) => m.notificationSchema)

/** A notification to every user of one role; afterwards the pane shows it. */
export function Component() {
  const navigate = useNavigate()
  const createNotification = useCreateNotification()
  const form = useKitForm<NewNotificationValues>({
    initialValues,
    validationSchema: loadSchema,
    validateOn: 'change',
    onSubmit: async ({ userType, subject, message }) => {
      // The form's `message` is sent as `content`. Catching the rejection here turns a failure
      // into undefined, which the check below uses to skip the navigation.
      const reply = await createNotification
        .mutateAsync({ content: message, subject, receiverRole: String(userType.key) })
        .catch(() => undefined)
      if (reply) void navigate(routePaths.notifications.notifications.link(), { state: { id: reply.data.id } })
    },
  })
  return (
    <WritingForm form={form} isSending={createNotification.isPending}>
      <FormOptionSelect form={form} name="userType" type="notifiableRoleType" isRequired />
      <FormTextInput form={form} name="subject" type="subject" isRequired />
    </WritingForm>
  )
}
