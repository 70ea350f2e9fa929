import { useCallback, useRef } from 'react'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid, type FormGridBorder } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import { useGeneralInformation, userInfoSummaryOf, type UserInfoSummary } from '@/accounts/api/generalInformation'
import { PatientInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import { MoneyAmountField } from './MoneyAmountField'

// Loaded when first checked: the schema library stays out of the page's own code.
const amountSchema = () => import('./amountSchema').then((m) => m.walletAmountSchema())
const wholeAmountSchema = () => import('./amountSchema').then((m) => m.wholeWalletAmountSchema())

export interface PatientAmountFormProps {
  onSubmit: (amountText: string) => unknown
  isLoading: boolean
  patientData?: UserInfoSummary
  patientIsLoading?: boolean
  patientIsError?: boolean
}

/** The patient box's data for the wallet owner's user id. */
export function usePatientBox(id: string): Pick<PatientAmountFormProps, 'patientData' | 'patientIsLoading' | 'patientIsError'> {
  const information = useGeneralInformation({ id }, { enabled: id !== '' })
  return {
    patientData: information.data && userInfoSummaryOf(information.data.data),
    patientIsLoading: information.isLoading,
    patientIsError: information.isError,
  }
}

interface FormTexts {
  submitTitle: string
  subtitle: string
  fieldTitle: string
  border?: FormGridBorder
  /** Empty the field as soon as the amount is handed over, before any reply. */
  emptyOnSubmit?: boolean
  wholeAmounts?: boolean
}

/** One patient's box and an amount to pay into the patient's wallet. */
function PatientAmountForm({
  onSubmit,
  isLoading,
  patientData,
  patientIsLoading,
  patientIsError,
  submitTitle,
  subtitle,
  fieldTitle,
  border,
  emptyOnSubmit,
  wholeAmounts,
}: PatientAmountFormProps & FormTexts) {
  // The frame checks the form again after each submit; an amount handed over and emptied since was valid.
  const handedOver = useRef(false)
  const form = useKitForm<{ amount: string }>({
    initialValues: { amount: '' },
    validationSchema: wholeAmounts ? wholeAmountSchema : amountSchema,
    validateOn: 'change',
    onSubmit: ({ amount }) => {
      if (emptyOnSubmit) {
        handedOver.current = true
        form.resetForm()
      }
      return onSubmit(amount)
    },
  })
  const checkAfterSubmit = useCallback(() => {
    if (!handedOver.current) return form.validateForm()
    handedOver.current = false
    return Promise.resolve({})
  }, [form])
  return (
    <>
      <PatientInformationBox data={patientData} isLoading={patientIsLoading} isError={patientIsError} />
      <FormFrame onSubmit={form.handleSubmit} validateForm={checkAfterSubmit} isLoading={isLoading} forceMode="create" submitBtnTitle={submitTitle}>
        <FormGrid subtitle={subtitle} border={border}>
          <MoneyAmountField form={form} title={fieldTitle} inputType="customNumber" />
        </FormGrid>
      </FormFrame>
    </>
  )
}

/** The gateway deposit: the field empties at once, whatever the reply. */
export function DepositForm(props: PatientAmountFormProps) {
  return <PatientAmountForm {...props} submitTitle="deposit.btn" subtitle="withdraw.title2" fieldTitle="deposit.field" emptyOnSubmit />
}

/** The super administrator's direct top-up: the amount stays until the page is left. */
export function ChargeWalletForm(props: PatientAmountFormProps) {
  return (
    <PatientAmountForm
      {...props}
      submitTitle="chargeWalletBtn"
      subtitle="infoSubtitle.chargeWallet"
      fieldTitle="chargeWallet"
      border="top-solid"
      wholeAmounts
    />
  )
}
