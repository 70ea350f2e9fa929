/*
 * Holds the two forms of a price change, one for chosen doctors and one for facilities with their
 * specialities. Both go through the same hook and frame, which add the amount section, the schema
 * and a last check of the lists. A submit reaches the caller's handler only when that check finds
 * nothing missing; otherwise a toast names the first gap.
 */
import { useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import type { FormState, FormValues } from '@/components/form/formState'
import { useKitForm, type KitForm } from '@/components/form/useKitForm'
import { toast } from '@/components/toast/toast'
import { FormHfBox } from '@/facilities/components/FormHfBox'
import { FiscalAmountSection } from './FiscalAmountSection'
import { FiscalDoctorsBox } from './FiscalDoctorsBox'
import { SpecialtyBox } from './SpecialtyBox'
import { missingDoctorChoice, missingFacilityChoice, type DoctorFiscalValues, type FacilityFiscalValues } from './fiscalBody'

const loadSchema = () => import('./fiscalSchemas').then((module) => module.fiscalAmountSchema)

/**
 * V is the form's own value type; the handler gets these raw values, with the amount still a text.
 */
export interface FiscalFormProps<V> {
  onSubmit: (values: V) => unknown
  isLoading: boolean
}

/** The form of one tab: its choices, the amount, and the check of what must be chosen before sending. */
function useFiscalForm<V extends DoctorFiscalValues | FacilityFiscalValues>(
  initialValues: V,
  missing: (values: V) => string | undefined,
  onSubmit: (values: V) => unknown,
) {
  const { t } = useTranslation('form')
  return useKitForm<V>({
    initialValues,
    validationSchema: loadSchema,
    // The schema names only the amount and the direction, so empty lists have to be caught here.
    onSubmit: (values) => {
      const key = missing(values)
      // Leaves with undefined after the toast, so the handler is not called.
      if (key) return void toast.error(t(key))
      return onSubmit(values)
    },
  })
}

/**
 * The part of a form the frame needs, loose enough to take either form's values.
 */
type FrameForm = FormState & Pick<KitForm<FormValues>, 'handleSubmit' | 'validateForm'>

/**
 * The amount section comes after the children, so both forms end with it.
 */
function FiscalFrame({ form, isLoading, children }: { form: FrameForm; isLoading: boolean; children: ReactNode }) {
  return (
    <FormFrame onSubmit={form.handleSubmit} validateForm={form.validateForm} isLoading={isLoading} submitBtnTitle="submit_info" cancelBtnTitle="cancelOperation">
      {children}
      <FiscalAmountSection form={form} />
    </FormFrame>
  )
}

/**
 * Starts with add = true, which the amount section shows as the answer "no".
 */
const doctorValues: DoctorFiscalValues = { doctors: [], add: true, moneyAmount: '' }

export function DoctorFiscalForm({ onSubmit, isLoading }: FiscalFormProps<DoctorFiscalValues>) {
  const form = useFiscalForm(doctorValues, missingDoctorChoice, onSubmit)
  return (
    <FiscalFrame form={form} isLoading={isLoading}>
      <FormGrid>
        <FormGrid.FullWidthColumn>
          <FiscalDoctorsBox data={form.values.doctors} onDataChange={(rows) => form.setFieldValue('doctors', rows)} />
        </FormGrid.FullWidthColumn>
      </FormGrid>
    </FiscalFrame>
  )
}

/**
 * Starts at "some" with an empty list, so the user must add a speciality or switch to "all" before
 * sending.
 */
const facilityValues: FacilityFiscalValues = { hfList: [], specialtyList: [], specialities: 'some', add: true, moneyAmount: '' }

export function FacilityFiscalForm({ onSubmit, isLoading }: FiscalFormProps<FacilityFiscalValues>) {
  const form = useFiscalForm(facilityValues, missingFacilityChoice, onSubmit)
  // Drives the radio buttons, while the submitted value is the form's own. Both start at "some".
  const [choice, setChoice] = useState<'all' | 'some'>('some')
  // Writes both copies of the choice; changing just one would make the sent specialities differ
  // from what the radio buttons show.
  const choose = (next: 'all' | 'some') => {
    setChoice(next)
    form.setFieldValue('specialities', next)
  }
  return (
    <FiscalFrame form={form} isLoading={isLoading}>
      <FormGrid>
        <FormGrid.FullWidthColumn>
          <FormHfBox form={form} name="hfList" />
        </FormGrid.FullWidthColumn>
      </FormGrid>
      <FormGrid border="top-solid">
        <FormGrid.FullWidthColumn>
          <SpecialtyBox
            data={form.values.specialtyList}
            onDataChange={(rows) => form.setFieldValue('specialtyList', rows)}
            choice={choice}
            onChoiceChange={choose}
          />
        </FormGrid.FullWidthColumn>
      </FormGrid>
    </FiscalFrame>
  )
}
