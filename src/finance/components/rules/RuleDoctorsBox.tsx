import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { DoctorDropdown } from '@/components/dropdownGroups/DoctorDropdown'
import { FormListBox, type FormListBoxProps } from '@/components/listBox/FormListBox'
import { doctorListBoxTitles, type CompareRows } from '@/components/listBox/listRows'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { uuidV4 } from '@/lib/format/page'
import { fullName } from '@/lib/format/records'

/** A doctor as the doctor source offers one. */
export type DoctorOption = DropdownOption & {
  id?: string | number
  user_id?: string | number
  first_name?: string
  last_name?: string
  speciality?: DropdownOption | null
  degree?: DropdownOption | null
  current_facility?: { id: string | number; name: string; type?: DropdownOption | null } | null
}

export type RuleDoctorRow = {
  id: string | number
  doctor: DoctorOption
  speciality: DropdownOption
  city: DropdownOption
  state: DropdownOption
  country: DropdownOption
  userId: string | number
  hf: DropdownOption & { id?: string | number }
  hfType: DropdownOption
}

const column = createColumnHelper<RuleDoctorRow>()

const addFormValues = { country: emptyOption, state: emptyOption, city: emptyOption, hfType: emptyOption, hf: emptyOption, speciality: emptyOption, doctor: emptyOption }

const loadSchema = () => import('./ruleSchemas').then((module) => module.ruleDoctorSchema)

const keyOf = (option: unknown) => String((option as DropdownOption | undefined)?.key ?? '')

/** A doctor is listed once per facility, whatever else was chosen to find him. */
export const sameDoctorAtFacility: CompareRows = (row, candidate) =>
  keyOf(row.doctor) === keyOf(candidate.doctor) && keyOf(row.hf) === keyOf(candidate.hf)

const rowOf = (values: Record<string, unknown>, id: RuleDoctorRow['id']): RuleDoctorRow => {
  const doctor = values.doctor as DoctorOption
  return {
    ...(values as Omit<RuleDoctorRow, 'id' | 'userId'>),
    id,
    userId: doctor.user_id ?? '',
  }
}

export type RuleDoctorsBoxProps = Pick<FormListBoxProps<RuleDoctorRow>, 'data' | 'onDataChange'> &
  Partial<Omit<FormListBoxProps<RuleDoctorRow>, 'data' | 'onDataChange'>>

/** The doctors a set of rules is given to, each at the facility chosen for him; only doctors without rules are offered. */
export function RuleDoctorsBox(props: RuleDoctorsBoxProps) {
  const { t } = useTranslation('form')
  const columns = useMemo(
    () => [
      column.accessor((row) => row.doctor.user_id ?? '', { id: 'id', header: t('id') }),
      column.accessor((row) => row.doctor.current_facility?.name ?? '', { id: 'hfName', header: t('hfName') }),
      column.accessor((row) => fullName({ firstName: row.doctor.first_name ?? '', lastName: row.doctor.last_name ?? '' }), {
        id: 'doctorName',
        header: t('doctorName'),
      }),
      column.accessor((row) => row.doctor.speciality?.value ?? '', { id: 'speciality', header: t('speciality') }),
    ],
    [t],
  )
  return (
    <FormListBox<RuleDoctorRow>
      {...doctorListBoxTitles}
      columns={columns}
      columnHelper={column}
      initialValues={addFormValues}
      validationSchema={loadSchema}
      compare={sameDoctorAtFacility}
      onCreate={(values) => rowOf(values, uuidV4())}
      onUpdate={(id, values) => rowOf(values, id)}
      {...props}
    >
      {(form) => (
        <DoctorDropdown
          form={form}
          countryName="country"
          stateName="state"
          cityName="city"
          hfTypeName="hfType"
          hfName="hf"
          specialtyName="speciality"
          doctorName="doctor"
          noFinancialRules={1}
          hfIsRequired
          doctorIsRequired
          doctorIsDisabled={!keyOf(form.values.hf)}
        />
      )}
    </FormListBox>
  )
}
