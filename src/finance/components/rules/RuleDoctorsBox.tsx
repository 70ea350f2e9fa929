/*
 * Lets the user build a list of doctors, each paired with a facility. DoctorPickBox does the list
 * work; this code gives it the columns, starting values, schema, duplicate check, row builder and
 * picker, while the caller passes the rows and the change handler. The pair of doctor and facility
 * runs through all of it: the schema requires both, and the duplicate check compares both.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import type { CompareRows } from '@/components/listBox/listRows'
import type { DropdownOption } from '@/lib/format/options'
import { DoctorPickBox, doctorColumns, type DoctorOption, type DoctorPickBoxProps } from '@/components/listBox/DoctorPickBox'
import { doctorFinder, doctorFinderValues } from '@/finance/components/doctorFinder'
import { keyTextOf } from '@/core/http/wireValues'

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

const loadSchema = () => import('./ruleSchemas').then((module) => module.ruleDoctorSchema)


/** A doctor is listed once per facility, whatever else was chosen to find him. */
export const sameDoctorAtFacility: CompareRows = (row, candidate) =>
  keyTextOf(row.doctor) === keyTextOf(candidate.doctor) && keyTextOf(row.hf) === keyTextOf(candidate.hf)

/**
 * The values are spread first, so the id and userId set after them win over fields of the same
 * name. A doctor without a user_id gets an empty text as userId.
 */
const rowOf = (values: Record<string, unknown>, id: RuleDoctorRow['id']): RuleDoctorRow => {
  const doctor = values.doctor as DoctorOption
  return {
    ...(values as Omit<RuleDoctorRow, 'id' | 'userId'>),
    id,
    userId: doctor.user_id ?? '',
  }
}

/**
 * The starting values and the picker are built from the same names, so their fields agree. The
 * names are also property names of RuleDoctorRow, because rowOf spreads the form values straight
 * into the row.
 */
const names = { hfName: 'hf', specialtyName: 'speciality' }
const initialValues = doctorFinderValues(names)
/**
 * The picker options are computed from the current form values: the doctor field stays disabled
 * until the facility has a key, which makes the facility the first pick.
 */
const picker = doctorFinder(names, (form) => ({ noFinancialRules: 1, hfIsRequired: true, doctorIsDisabled: !keyTextOf(form.values.hf) }))

/**
 * The caller's props are spread last onto DoctorPickBox and would replace the parts set here.
 * Those that must stay fixed are left out of the type; the schema and the compare function can
 * still be overridden.
 */
export type RuleDoctorsBoxProps = Omit<DoctorPickBoxProps<RuleDoctorRow>, 'columns' | 'columnHelper' | 'initialValues' | 'rowOf' | 'picker'>

/** The doctors a set of rules is given to, each at the facility chosen for him; only doctors without rules are offered. */
export function RuleDoctorsBox(props: RuleDoctorsBoxProps) {
  const { t } = useTranslation('form')
  const columns = useMemo(() => {
    const { id, hfName, doctorName, speciality } = doctorColumns(column, t)
    return [id, hfName, doctorName, speciality]
  }, [t])
  return (
    <DoctorPickBox<RuleDoctorRow>
      columns={columns}
      columnHelper={column}
      initialValues={initialValues}
      validationSchema={loadSchema}
      compare={sameDoctorAtFacility}
      rowOf={rowOf}
      picker={picker}
      {...props}
    />
  )
}
