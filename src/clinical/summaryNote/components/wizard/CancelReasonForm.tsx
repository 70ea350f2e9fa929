import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { closeAlert, openAlert } from '@/components/alert/alerts'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { TextAreaField } from '@/components/inputs/TextAreaField'
import { useSaveSummaryNoteMutation } from '@/clinical/summaryNote/api/summaryNoteQueries'

const schema = () => import('./summaryNoteSchemas').then((m) => m.cancelReasonSchema)

/** Why a consent was refused; stored on the note, and the write page is left. */
export function CancelReasonForm({ id }: { id: number | string }) {
  const navigate = useNavigate()
  const save = useSaveSummaryNoteMutation()
  const promiseToast = useApiPromiseToast()
  const form = useKitForm({
    initialValues: { description: '' },
    validationSchema: schema,
    onSubmit: async ({ description }) => {
      await promiseToast(save.mutateAsync({ id, cancel_reason: description }))
      closeAlert()
      void navigate(-1)
    },
  })
  return (
    <FormFrame
      forceMode="create"
      onSubmit={form.handleSubmit}
      validateForm={form.validateForm}
      isLoading={form.isSubmitting}
      submitBtnTitle="submit_info"
      onCancel={closeAlert}
      separator={false}
    >
      <FormGrid noMarginTop>
        <FormGrid.FullWidthColumn>
          <TextAreaField form={form} name="description" type="description" isRequired />
        </FormGrid.FullWidthColumn>
      </FormGrid>
    </FormFrame>
  )
}

export function useCancelReasonDialog() {
  const { t } = useTranslation('form')
  return useCallback(
    (id: number | string) =>
      openAlert({ type: 'information', title: t('cancelReasonTitle'), content: t('cancelReasonText'), noButtons: true, children: <CancelReasonForm id={id} /> }),
    [t],
  )
}
