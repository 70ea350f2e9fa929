import { DoctorDropdown, type DoctorDropdownProps } from '@/components/dropdownGroups/DoctorDropdown'
import type { KitForm } from '@/components/form/useKitForm'
import type { ListBoxMode } from '@/components/listBox/FormListBox'
import { emptyOption } from '@/lib/format/options'

type Values = Record<string, unknown>

/** The finance doctor boxes find a doctor by place, facility and speciality; these are the names of the last two. */
export interface DoctorFinderNames {
  hfName: string
  specialtyName: string
}

export const doctorFinderValues = ({ hfName, specialtyName }: DoctorFinderNames): Values => ({
  country: emptyOption,
  state: emptyOption,
  city: emptyOption,
  hfType: emptyOption,
  [hfName]: emptyOption,
  [specialtyName]: emptyOption,
  doctor: emptyOption,
})

/** The inline picker of a finance doctor box, with what the box's dropdown needs beyond the shared fields. */
export const doctorFinder =
  ({ hfName, specialtyName }: DoctorFinderNames, extra: (form: KitForm<Values>, mode: ListBoxMode) => Partial<DoctorDropdownProps>) =>
  (form: KitForm<Values>, mode: ListBoxMode) => (
    <DoctorDropdown
      form={form}
      countryName="country"
      stateName="state"
      cityName="city"
      hfTypeName="hfType"
      hfName={hfName}
      specialtyName={specialtyName}
      doctorName="doctor"
      doctorIsRequired
      {...extra(form, mode)}
    />
  )
