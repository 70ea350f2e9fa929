import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { DoctorDropdown } from '@/components/dropdownGroups/DoctorDropdown'
import { FormListBox, type FormListBoxProps } from '@/components/listBox/FormListBox'
import { doctorListBoxTitles, type CompareRows } from '@/components/listBox/listRows'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { uuidV4 } from '@/lib/format/page'
import { fullName } from '@/lib/format/records'
import { dropdownValue } from '@/components/dropdown/dropdownValue'
import type { DoctorOption } from '@/finance/components/rules/RuleDoctorsBox'

export type FiscalDoctorRow = {
  id: string | number
  doctor: DoctorOption
  doctorSpeciality: DropdownOption
  doctorDegree: DropdownOption
  hfType: DropdownOption
  city: DropdownOption
  state: DropdownOption
  country: DropdownOption
  hfName: DropdownOption
}

const column = createColumnHelper<FiscalDoctorRow>()

const addFormValues = { country: emptyOption, state: emptyOption, city: emptyOption, hfType: emptyOption, hfName: emptyOption, doctorSpeciality: emptyOption, doctor: emptyOption }

const loadSchema = () => import('./fiscalSchemas').then((module) => module.fiscalDoctorSchema)

// A doctor's prices change once per request, however he was found.
const sameDoctor: CompareRows = (row, candidate) =>
  String((row.doctor as DoctorOption | undefined)?.key ?? '') === String((candidate.doctor as DoctorOption | undefined)?.key ?? '')

const rowOf = (values: Record<string, unknown>, id: FiscalDoctorRow['id']): FiscalDoctorRow => {
  const doctor = values.doctor as DoctorOption
  const facility = doctor.current_facility
  return {
    id,
    doctor,
    doctorSpeciality: dropdownValue(doctor.speciality),
    doctorDegree: dropdownValue(doctor.degree),
    hfType: dropdownValue(facility?.type),
    city: values.city as DropdownOption,
    state: values.state as DropdownOption,
    country: values.country as DropdownOption,
    hfName: { key: facility?.id ?? '', value: facility?.name ?? '' },
  }
}

export type FiscalDoctorsBoxProps = Pick<FormListBoxProps<FiscalDoctorRow>, 'data' | 'onDataChange'>

/** The doctors whose prices change: any doctor, each at most once. */
export function FiscalDoctorsBox(props: FiscalDoctorsBoxProps) {
  const { t } = useTranslation('form')
  const columns = useMemo(
    () => [
      column.accessor((row) => row.doctor.user_id ?? '', { id: 'id', header: t('id') }),
      column.accessor((row) => row.doctor.speciality?.value ?? '', { id: 'speciality', header: t('speciality') }),
      column.accessor((row) => row.doctor.current_facility?.name ?? '', { id: 'hfName', header: t('hfName') }),
      column.accessor((row) => fullName({ firstName: row.doctor.first_name, lastName: row.doctor.last_name }), { id: 'doctorName', header: t('doctorName') }),
    ],
    [t],
  )
  return (
    <FormListBox<FiscalDoctorRow>
      {...doctorListBoxTitles}
      columns={columns}
      columnHelper={column}
      initialValues={addFormValues}
      validationSchema={loadSchema}
      compare={sameDoctor}
      onCreate={(values) => rowOf(values, uuidV4())}
      onUpdate={(id, values) => rowOf(values, id)}
      {...props}
    >
      {(form, mode) => (
        <DoctorDropdown
          form={form}
          countryName="country"
          stateName="state"
          cityName="city"
          hfTypeName="hfType"
          hfName="hfName"
          specialtyName="doctorSpeciality"
          doctorName="doctor"
          noFinancialRules={0}
          doctorIsRequired
          isUpdate={mode === 'edit'}
        />
      )}
    </FormListBox>
  )
}
