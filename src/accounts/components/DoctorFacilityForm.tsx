import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import { FormHfBox } from '@/facilities/components/FormHfBox'
import type { DoctorFormValues } from '@/accounts/api/doctors'
import { DoctorInformationBox } from './informationBoxes/informationBoxes'
import type { InformationBoxProps } from './informationBoxes/InformationBox'

// The rules load after the page: the schema library is not needed to draw the form.
const loadSchema = () => import('./userForm/doctorSchema').then((module) => module.doctorFacilitiesSchema)

export type DoctorFacilityValues = Pick<DoctorFormValues, 'hfList'> & Partial<DoctorFormValues>

export interface DoctorFacilityFormProps {
  initialValues?: DoctorFacilityValues
  onSubmit: (values: DoctorFacilityValues) => unknown
  /** History back when not given. */
  onCancel?: () => void
  isLoading?: boolean
  doctorInformationProps: InformationBoxProps
}

const noFacilities: DoctorFacilityValues = { hfList: [] }

/** The doctor whom the page is about, and the facilities he works in, chosen anew. */
export function DoctorFacilityForm({ initialValues = noFacilities, onSubmit, onCancel, isLoading, doctorInformationProps }: DoctorFacilityFormProps) {
  const form = useKitForm<DoctorFacilityValues>({ initialValues, validationSchema: loadSchema, enableReinitialize: true, onSubmit })
  return (
    <FormFrame onSubmit={form.handleSubmit} validateForm={form.validateForm} isLoading={isLoading} onCancel={onCancel ?? 'goBack'} forceMode="edit">
      <FormGrid>
        <FormGrid.FullWidthColumn>
          <DoctorInformationBox {...doctorInformationProps} />
        </FormGrid.FullWidthColumn>
        <FormGrid.FullWidthColumn>
          <FormHfBox form={form} name="hfList" readOnly={false} forceMode="create" />
        </FormGrid.FullWidthColumn>
      </FormGrid>
    </FormFrame>
  )
}
