/*
 * Collects e-mail addresses and phone numbers into a list and sends them as one invitation
 * request. Adding and sending are separate paths: the add button submits the form, which validates
 * the field, refuses duplicates and appends the entry, while the send button reads only the
 * finished list. The list lives in the form's own values, so every reset has to carry it over.
 * Text still in the field when the user sends is not part of the request.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { closeAlert } from '@/components/alert/alerts'
import { Button } from '@/components/buttons/Button'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { useKitForm } from '@/components/form/useKitForm'
import { validationKit as v } from '@/components/form/validationKit'
import { failureKey } from '@/components/form/validationMessages'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { RadioButton } from '@/components/inputs/RadioButton'
import { FormPhoneInput } from '@/components/phone/FormPhoneInput'
import type { TableColumns } from '@/components/table/dataTable/DataTable'
import { DeleteIconButton } from '@/components/table/cells/CellIconButtons'
import { TableBox } from '@/components/table/tableBox/TableBox'
import { toast } from '@/components/toast/toast'
import { LtrText } from '@/components/typography/LtrText'
import { useSendGuestInvite } from '@/videoVisit/api/videoVisitApi'
import { duplicateRow, entryOf, initialInviteValues, inviteBody, withoutEntry, type InviteEntry, type InviteFormValues } from './inviteEntries'
import { useInviteAppointmentId } from './useInviteAppointmentId'

/**
 * The isEmail flag selects the branch, so text left in the hidden field of the other kind cannot
 * block adding. The objects are loose because the form's values also carry the list and the other
 * kind's field.
 */
const inviteSchema = v.discriminatedUnion('isEmail', [
  // An empty address would list an entry that reaches nobody.
  v.looseObject({ isEmail: v.literal(true), email: v.email().refine((text) => Boolean(text?.trim()), failureKey('errors.invalid_type_received_undefined')) }),
  v.looseObject({ isEmail: v.literal(false), phone: v.phone() }),
])

const column = createColumnHelper<InviteEntry>()

/**
 * Deleting hands over the entry itself rather than a row number, so it does not depend on how the
 * table orders its rows.
 */
export function inviteListColumns(onDelete: (entry: InviteEntry) => void, t: (key: string) => string): TableColumns<InviteEntry> {
  return [
    column.display({ id: 'value', header: t('emailPhone'), cell: ({ row }) => <LtrText>{row.original.value}</LtrText> }),
    column.display({ id: 'action', header: t('action'), cell: ({ row }) => <DeleteIconButton onClick={() => onDelete(row.original)} /> }),
  ]
}

export function InviteGuestForm({ id }: { id?: string | number }) {
  const { t } = useTranslation('form')
  const appointmentId = useInviteAppointmentId(id)
  const sendInvite = useSendGuestInvite()
  const promiseToast = useApiPromiseToast()
  // A ref changes at once, whereas the pending state reaches the button only with the next render;
  // a second click in between would send the invitations twice.
  const sending = useRef(false)
  // The add button submits: only a valid field of the chosen kind reaches the list.
  const form = useKitForm<InviteFormValues>({
    initialValues: initialInviteValues(),
    validationSchema: inviteSchema,
    // The phone number is compared in its wire form. If the second item already holds the entry,
    // row is 2, the toast names it and the typed value stays for correction. With row 0 the entry
    // is appended and the fields are cleared, which also switches the choice back to phone, the
    // initial kind.
    onSubmit: (values) => {
      const entry = entryOf(values)
      const row = duplicateRow(values.items, entry)
      if (row > 0) return void toast.error({ title: t('errors.duplicateItem'), text: t('errors.duplicateSelectedItem', { row }) })
      form.resetForm({ ...initialInviteValues(), items: [...values.items, entry] })
    },
  })
  const { items, isEmail } = form.values
  const columns = useMemo(
    () => inviteListColumns((entry) => form.setFieldValue('items', withoutEntry(form.values.items, entry)), t),
    [form, t],
  )
  // The button appears only when the list has an entry, so the request never goes out with both
  // the e-mails and the mobiles empty.
  const send = () => {
    if (sending.current) return
    sending.current = true
    // The catch only keeps a failed request from becoming an unhandled rejection, as this click
    // handler has no one to pass it to.
    void promiseToast(sendInvite.mutateAsync({ appointmentId, ...inviteBody(items) }))
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike: the guard is released and the alert closes in both
        // cases.
        sending.current = false
        closeAlert()
      })
  }

  return (
    <div className="invite-form">
      <div className="invite-kinds" role="radiogroup" aria-label={t('emailPhone')}>
        {(['phone', 'email'] as const).map((kind) => (
          <RadioButton
            key={kind}
            name="isEmail"
            value={kind}
            label={t(kind)}
            selectedValue={isEmail ? 'email' : 'phone'}
            onChange={(chosen) => form.setFieldValue('isEmail', chosen === 'email')}
          />
        ))}
      </div>
      {isEmail ? (
        <FormTextInput form={form} name="email" type="email" title="email_notif" placeholder="email_notif" />
      ) : (
        <FormPhoneInput form={form} name="phone" title="phone" />
      )}
      <Button mode="add" onClick={() => void form.handleSubmit()} />
      <TableBox title={t('emailsAndPhones')} columnDef={columns} dataJSON={items} haveViewMore={false} />
      <div className="alert-buttons">
        <Button mode="secondary" label={t('close')} onClick={closeAlert} />
        {items.length > 0 && <Button mode="main" label={t('send')} isLoading={sendInvite.isPending} onClick={send} />}
      </div>
    </div>
  )
}
