import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { doctorColumns, noDoctor, sameDoctor, type DoctorOption, type DoctorPickBoxProps } from '@/components/listBox/DoctorPickBox'
import { emptyOption } from '@/lib/format/options'
import type { DoctorAssignmentEntry } from '@/facilities/api/mspAssignments'

export const doctorEntryColumn = createColumnHelper<DoctorAssignmentEntry>()

/** An assignment's doctor columns: id, speciality, degree and name. */
export function useDoctorEntryColumns() {
  const { t } = useTranslation('form')
  return useMemo(() => {
    const { id, speciality, doctorDegree, doctorName } = doctorColumns(doctorEntryColumn, t)
    return [id, speciality, doctorDegree, doctorName]
  }, [t])
}

const entryValues = { doctor: noDoctor, doctorSpeciality: emptyOption, doctorDegree: emptyOption }

const loadSchema = () => import('./doctorEntrySchema').then((module) => module.doctorEntrySchema)

const entryOf = (values: Record<string, unknown>, id: string | number): DoctorAssignmentEntry => {
  const doctor = values.doctor as DoctorOption
  return { id: String(id), doctor, doctorDegree: doctor.degree ?? emptyOption, doctorSpeciality: doctor.speciality ?? emptyOption }
}

/** The doctor ids of the list, in list order. */
export const doctorIdsOf = (entries: DoctorAssignmentEntry[]) => entries.map((entry) => Number(entry.doctor.id ?? entry.doctor.key))

/** The doctor box of an assignment: the doctors added one at a time; a doctor already listed is refused. */
export function useDoctorEntryBox(): Omit<DoctorPickBoxProps<DoctorAssignmentEntry>, 'data' | 'onDataChange' | 'picker'> {
  const columns = useDoctorEntryColumns()
  return {
    mode: 'create',
    columns,
    columnHelper: doctorEntryColumn,
    initialValues: entryValues,
    validationSchema: loadSchema,
    compare: sameDoctor,
    rowOf: entryOf,
  }
}
