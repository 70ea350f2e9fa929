/*
 * Lets the user build the list of doctors a price change applies to. The picker's fields narrow
 * the search, the chosen doctor is turned into a table row, and the changed list goes back to the
 * caller, who owns it. The fixed settings live outside the component, so their identity stays the
 * same between renders.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { dropdownValue } from '@/core/http/wireValues'
import type { DropdownOption } from '@/lib/format/options'
import { DoctorPickBox, doctorColumns, sameDoctor, type DoctorOption, type DoctorPickBoxProps } from '@/components/listBox/DoctorPickBox'
import { doctorFinder, doctorFinderValues } from '@/finance/components/doctorFinder'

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

/**
 * These form field names are the same as the row's own fields for facility and speciality.
 */
const names = { hfName: 'hfName', specialtyName: 'doctorSpeciality' }
const initialValues = doctorFinderValues(names)
const picker = doctorFinder(names, (_form, mode) => ({ noFinancialRules: 0, isUpdate: mode === 'edit' }))

/**
 * Speciality, degree and facility come from the chosen doctor, not from the search fields, so the
 * row is filled even when he was found without those filters. Country, state and city are copied
 * from the form.
 */
const rowOf = (values: Record<string, unknown>, id: FiscalDoctorRow['id']): FiscalDoctorRow => {
  const doctor = values.doctor as DoctorOption
  // A doctor may have no current facility; the facility's key and value then become empty texts.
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

/** The doctors whose prices change: any doctor, each at most once, however he was found. */
export function FiscalDoctorsBox(props: FiscalDoctorsBoxProps) {
  const { t } = useTranslation('form')
  // Rebuilt only when the translation function changes, because the headers hold translated text.
  const columns = useMemo(() => {
    const { id, speciality, hfName, doctorName } = doctorColumns(column, t)
    return [id, speciality, hfName, doctorName]
  }, [t])
  return (
    <DoctorPickBox<FiscalDoctorRow>
      columns={columns}
      columnHelper={column}
      initialValues={initialValues}
      validationSchema={loadSchema}
      compare={sameDoctor}
      rowOf={rowOf}
      picker={picker}
      {...props}
    />
  )
}
