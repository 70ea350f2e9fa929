import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import type { ApiFailure } from '@/core/http/apiTypes'
import { closeAlert, openAlert } from '@/components/alert/alerts'
import { Button } from '@/components/buttons/Button'
import { FormFrame } from '@/components/form/FormFrame'
import { useKitForm } from '@/components/form/useKitForm'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Icon } from '@/components/icons/Icon'
import { PasswordField } from '@/components/inputs/PasswordField'
import { useAddAddendumMutation, useSignSummaryNoteMutation } from '@/clinical/summaryNote/api/summaryNoteQueries'
import './signing.css'

/** The server's answer to a signature it cannot take before the own profile is completed. */
const PROFILE_INCOMPLETE = 303

const schema = () => import('./signingSchemas').then((m) => m.passwordSchema)

export interface SummaryNotePasswordFormProps {
  id: number | string
  type: 'password' | 'addendum'
  addendum?: string
}

/** The account password that confirms a signature or an addendum. */
export function SummaryNotePasswordForm({ id, type, addendum = '' }: SummaryNotePasswordFormProps) {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const sign = useSignSummaryNoteMutation()
  const addAddendum = useAddAddendumMutation()
  const promiseToast = useApiPromiseToast()
  const form = useKitForm({
    initialValues: { password: '' },
    validationSchema: schema,
    onSubmit: async ({ password }) => {
      const request =
        type === 'password'
          ? sign.mutateAsync({ id, password })
          : addAddendum.mutateAsync({ password, visit_summary_note_id: id, addendum })
      try {
        await promiseToast(request)
      } catch (failure) {
        // The central error handling has told why; the dialog stays with what was typed.
        if (type === 'password' && (failure as ApiFailure).response?.status === PROFILE_INCOMPLETE) {
          closeAlert()
          void navigate(routePaths.profileManagement.viewProfile.link())
        }
        return
      }
      closeAlert()
      // The note page takes the writing page's place, so going back skips it.
      void navigate(routePaths.summaryNote.viewSummary.link(id), { replace: true })
    },
  })
  return (
    <FormFrame onSubmit={form.handleSubmit} validateForm={form.validateForm} noButtons separator={false} className="signing-form">
      <PasswordField form={form} name="password" icon="LockPassword" isRequired autoComplete="current-password" />
      <div className="signing-buttons">
        <Button mode="secondary" label={t('back')} onClick={closeAlert} />
        <Button mode="main" type="submit" label={t('submit_confirm')} isLoading={sign.isPending || addAddendum.isPending} />
      </div>
    </FormFrame>
  )
}

const lockIcon = <Icon name="LockPassword" type="bold-duotone" color="primary-main" fontSize="2xl" />

/** Opens the password dialog that signs the note. */
export function useConfirmSummaryNoteDialog() {
  const { t } = useTranslation('form')
  return useCallback(
    (noteId: number | string) =>
      openAlert({
        type: 'action',
        title: t('confirm_summary_note'),
        content: t('confirm_summary_note_text'),
        customIcon: lockIcon,
        noButtons: true,
        children: <SummaryNotePasswordForm id={noteId} type="password" />,
      }),
    [t],
  )
}

/** Opens the password dialog that adds the written addendum to the note. */
export function useConfirmAddendumDialog() {
  const { t } = useTranslation('form')
  return useCallback(
    (noteId: number | string, addendumText: string) =>
      openAlert({
        type: 'action',
        title: t('confirm_addendum'),
        content: t('confirm_addendum_text'),
        customIcon: lockIcon,
        noButtons: true,
        children: <SummaryNotePasswordForm id={noteId} type="addendum" addendum={addendumText} />,
      }),
    [t],
  )
}
