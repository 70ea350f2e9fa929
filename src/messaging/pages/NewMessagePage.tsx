/*
 * Sends the first message of a conversation, with the receiver settled in one of two ways. A valid
 * target in the router state is looked up and shown as an information box; otherwise the user
 * picks a role and then a username. Both ways share one form and one mutation, and the target only
 * decides which schema is loaded, which fields are drawn and where the receiver's id and role come
 * from. After a successful send the page moves to the messages page with the receiver's id in the
 * router state.
 */
import { useLocation, useNavigate } from 'react-router'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { routePaths } from '@/core/catalogue/routePaths'
import { FormDropdown } from '@/components/dropdown/FormDropdown'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import { useMappedData } from '@/components/form/useMappedData'
import { RoleInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import { useGeneralInformation, userInfoSummaryOf } from '@/accounts/api/generalInformation'
import { useCreateMessage, type MessageTarget } from '@/messaging/api/conversations'
import { WritingForm } from '@/messaging/components/WritingForm'

interface NewMessageValues {
  userType: DropdownOption
  username: DropdownOption
  message: string
  [name: string]: unknown
}

const initialValues: NewMessageValues = { userType: emptyOption, username: emptyOption, message: '' }

/**
 * The dynamic import fetches the schemas when the form first asks for them, instead of with this
 * page.
 */
const loadTargetSchema = () => import('@/messaging/components/writingSchemas').then((m) => m.messageToTargetSchema)
const loadChoiceSchema = () => import('@/messaging/components/writingSchemas').then((m) => m.messageToChosenUserSchema)

/** A target handed over by a row menu: a user id of digits and a role key. */
function targetOf(state: unknown): MessageTarget | undefined {
  // The router state is null when no page handed anything over, so the empty object keeps the
  // destructuring from throwing.
  const { id, role } = (state ?? {}) as Partial<MessageTarget>
  // Router state is untyped, so both fields are checked at run time. 12 and "12" pass; "", "1.5"
  // and -3 fail, and the page then falls back to choosing a user.
  if ((typeof id !== 'number' && typeof id !== 'string') || !/^\d+$/.test(String(id)) || typeof role !== 'string') return undefined
  return { id, role }
}

/** A first message to a user handed over by another page, or chosen here by role. */
export function Component() {
  const location = useLocation()
  const navigate = useNavigate()
  const target = targetOf(location.state)
  // Hooks must run on each render, so the query is declared without a target too; `enabled` then
  // keeps the placeholder id from being requested.
  const targetRecord = useGeneralInformation({ id: target?.id ?? '' }, { enabled: target !== undefined })
  const targetSummary = useMappedData(targetRecord.data?.data, userInfoSummaryOf)
  const createMessage = useCreateMessage()
  const form = useKitForm<NewMessageValues>({
    initialValues,
    validationSchema: target ? loadTargetSchema : loadChoiceSchema,
    validateOn: 'change',
    onSubmit: async ({ userType, username, message }) => {
      // A handed-over receiver takes its id from the loaded record and its role from the router
      // state; a chosen one takes both from the dropdown keys.
      const receiver = target
        ? { receiverId: targetRecord.data?.data.id ?? '', receiverRole: target.role }
        : { receiverId: username.key, receiverRole: String(userType.key) }
      // A failed send resolves to undefined, so the page stays where it is with the form still
      // mounted.
      const reply = await createMessage.mutateAsync({ text: message, ...receiver }).catch(() => undefined)
      if (reply) void navigate(routePaths.messages.messages.link(), { state: { id: reply.data.receiver_id } })
    },
  })
  // The role key narrows the username list; an empty key is passed as undefined, so no empty role
  // name is given as a filter.
  const roleName = form.values.userType.key
  return (
    <WritingForm form={form} isSending={createMessage.isPending}>
      {target ? (
        <FormGrid.FullWidthColumn>
          <RoleInformationBox role={target.role} data={targetSummary} isLoading={targetRecord.isFetching} isError={targetRecord.isError} />
        </FormGrid.FullWidthColumn>
      ) : (
        <>
          <FormOptionSelect form={form} name="userType" type="messagingRoleType" isRequired dependencies={['username']} />
          <FormDropdown
            form={form}
            name="username"
            type="messagingUsersList"
            title="username"
            params={{ role_name: roleName === '' ? undefined : roleName }}
            isRequired
          />
        </>
      )}
    </WritingForm>
  )
}
