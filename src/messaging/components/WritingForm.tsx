import type { ReactNode } from 'react'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import type { FormState } from '@/components/form/formState'
import type { KitForm } from '@/components/form/useKitForm'
import { RichTextField } from '@/components/richText/RichTextField'

export interface WritingFormProps {
  form: FormState & Pick<KitForm<FormState['values']>, 'handleSubmit' | 'validateForm'>
  isSending: boolean
  /** The fields that say to whom, above the text. */
  children: ReactNode
}

/** The new-message and new-notification form: who it goes to, then the required rich text. */
export function WritingForm({ form, isSending, children }: WritingFormProps) {
  return (
    <FormFrame
      forceMode="create"
      onSubmit={form.handleSubmit}
      validateForm={form.validateForm}
      submitBtnTitle="sendNotif"
      submitBtnProps={{ isLoading: isSending }}
    >
      <FormGrid subtitle="notif_info">
        {children}
        <FormGrid.FullWidthColumn>
          <RichTextField form={form} name="message" title="text" isRequired />
        </FormGrid.FullWidthColumn>
      </FormGrid>
    </FormFrame>
  )
}
