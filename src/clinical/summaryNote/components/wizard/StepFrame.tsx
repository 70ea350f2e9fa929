import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { FormFrame } from '@/components/form/FormFrame'
import type { StepProps } from './stepProps'

export type StepFrameProps = Pick<StepProps, 'form' | 'onSubmit' | 'onCancel' | 'isSubmitting'> & { children: ReactNode }

/** The frame of a later step: go on, back, or save and go to the signature. */
export function StepFrame({ form, onSubmit, onCancel, isSubmitting, children }: StepFrameProps) {
  const { t } = useTranslation('form')
  return (
    <FormFrame
      forceMode="edit"
      onSubmit={() => onSubmit(false)}
      validateForm={form.validateForm}
      isLoading={isSubmitting}
      submitBtnTitle="resume"
      submitBtnProps={{ mode: 'secondary', type: 'submit', isLoading: isSubmitting, disabled: isSubmitting }}
      cancelBtnTitle="backToPreviousPage"
      cancelBtnProps={{ mode: 'secondary' }}
      onCancel={onCancel}
      extraEndButton={
        <Button
          mode="main"
          type="button"
          label={t('summary_confirmation')}
          isLoading={isSubmitting}
          disabled={isSubmitting}
          onClick={() => void onSubmit(true).catch(() => {})}
        />
      }
    >
      {children}
    </FormFrame>
  )
}
