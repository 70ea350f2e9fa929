import { useState, type ComponentType } from 'react'
import type { FormState, FormValues } from '@/components/form/formState'
import { FormFrame } from '@/components/form/FormFrame'
import { useKitForm, type SchemaSource } from '@/components/form/useKitForm'
import { LineTabs } from '@/components/tabs/LineTabs'
import { RegistrationFacilitySection } from './RegistrationFacilitySection'
import { useRegistrationStepValidator } from './useRegistrationStepValidator'
import './registration.css'

const stepTabs = [{ key: '0' }, { key: '1' }]

export interface RegistrationFormProps<V> {
  onSubmit: (values: V) => unknown
  isMutating: boolean
}

interface TwoStepRegistrationFormProps<V> extends RegistrationFormProps<V> {
  role: 'doctor' | 'staff'
  initialValues: V
  validationSchema: SchemaSource
  PersonalSection: ComponentType<{ form: FormState }>
}

/** The person on the first step, the health facility on the second; a step is left only when its fields are valid. */
export function TwoStepRegistrationForm<V extends FormValues>({
  role,
  initialValues,
  validationSchema,
  PersonalSection,
  onSubmit,
  isMutating,
}: TwoStepRegistrationFormProps<V>) {
  const form = useKitForm<V>({ initialValues, validationSchema, onSubmit })
  const [step, setStep] = useState(0)
  const { validateStep } = useRegistrationStepValidator(role)
  const isFirst = step === 0
  return (
    <FormFrame
      onSubmit={() => validateStep(form, step, isFirst ? () => setStep(1) : () => form.handleSubmit())}
      isLoading={isMutating}
      separator={false}
      noCancel={isFirst}
      onCancel={() => setStep(0)}
      cancelBtnTitle="back"
      submitBtnTitle={isFirst ? 'continue' : 'signup'}
    >
      <LineTabs
        tabs={stepTabs}
        selectedKey={String(step)}
        // Only an earlier step may be chosen: a later one is reached through its check.
        onChange={(key) => setStep((current) => Math.min(current, Number(key)))}
      />
      <div className="registration-fields">{isFirst ? <PersonalSection form={form} /> : <RegistrationFacilitySection form={form} />}</div>
    </FormFrame>
  )
}
