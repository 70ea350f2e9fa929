import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import type { CompareRows } from '@/components/listBox/listRows'
import { dropdownValue } from '@/components/dropdown/dropdownValue'
import type { DropdownOption } from '@/lib/format/options'
import { DoctorPickBox, doctorColumns, type DoctorOption, type DoctorPickBoxProps } from '@/finance/components/DoctorPickBox'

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

export type FiscalDoctorsBoxProps = Pick<DoctorPickBoxProps<FiscalDoctorRow>, 'data' | 'onDataChange'>

/** The doctors whose prices change: any doctor, each at most once. */
export function FiscalDoctorsBox(props: FiscalDoctorsBoxProps) {
  const { t } = useTranslation('form')
  const columns = useMemo(() => {
    const { id, speciality, hfName, doctorName } = doctorColumns(column, t)
    return [id, speciality, hfName, doctorName]
  }, [t])
  return (
    <DoctorPickBox<FiscalDoctorRow>
      columns={columns}
      columnHelper={column}
      hfName="hfName"
      specialtyName="doctorSpeciality"
      validationSchema={loadSchema}
      compare={sameDoctor}
      rowOf={rowOf}
      dropdownProps={(_form, mode) => ({ noFinancialRules: 0, isUpdate: mode === 'edit' })}
      {...props}
    />
  )
}
