import { useRef, type FormEvent, type ReactNode } from 'react'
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
  // A second press while one is being checked or sent sends nothing.
  const running = useRef(false)
  const submit = async (event: FormEvent) => {
    if (running.current) {
      event.preventDefault()
      return
    }
    running.current = true
    try {
      await form.handleSubmit(event)
    } finally {
      running.current = false
    }
  }
  return (
    <FormFrame
      forceMode="create"
      onSubmit={submit}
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
