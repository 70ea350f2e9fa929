import type { FormEvent, ReactNode } from 'react'
import { FormFrame } from '@/components/form/FormFrame'
import type { FormErrors } from '@/components/form/formState'
import './recovery.css'

export interface RecoveryFormFrameProps {
  onSubmit: (event: FormEvent<HTMLFormElement>) => unknown
  validateForm: () => Promise<FormErrors>
  /** The step's request runs: the submit is busy and the back button waits. */
  isLoading: boolean
  onCancel: () => void
  submitBtnTitle: string
  children: ReactNode
}

/** The frame of every recovery step: back and submit, no separator, the frame's notice of invalid fields. */
export function RecoveryFormFrame({ children, ...frame }: RecoveryFormFrameProps) {
  return (
    <FormFrame {...frame} separator={false} cancelBtnTitle="back">
      <div className="recovery-fields">{children}</div>
    </FormFrame>
  )
}
