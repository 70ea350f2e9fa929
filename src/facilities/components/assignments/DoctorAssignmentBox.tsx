/*
 * Lets a form collect doctors one at a time, with the caller supplying the picker shown in the
 * inline form. A chosen doctor passes the lazily loaded schema and is compared with the rows
 * already there, then `entryOf` turns the form values into a list entry. The caller holds the
 * entries and can turn them into numeric ids with `doctorIdsOf` when it sends them.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import type { KitForm } from '@/components/form/useKitForm'
import { FormListBox, type FormListBoxProps } from '@/components/listBox/FormListBox'
import { doctorListBoxTitles, type CompareRows } from '@/components/listBox/listRows'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { uuidV4 } from '@/lib/format/page'
import { fullName } from '@/lib/format/records'

/** A doctor as the assignable-doctor pickers deliver one. */
export type AssignableDoctor = DropdownOption & {
  id?: string | number
  user_id?: string | number
  first_name?: string
  last_name?: string
  degree?: DropdownOption | null
  speciality?: DropdownOption | null
}

export type DoctorAssignmentEntry = {
  /**
   * Identifies the row in this list only; the doctor's own id is inside `doctor`.
   */
  id: string
  doctor: AssignableDoctor
  doctorDegree: DropdownOption
  doctorSpeciality: DropdownOption
}

/**
 * The inline form has no row id, because one is given only when the entry is made.
 */
export type DoctorEntryValues = Omit<DoctorAssignmentEntry, 'id'>

const column = createColumnHelper<DoctorAssignmentEntry>()

/**
 * `speciality` is left out of the empty doctor, which is why readers of a doctor must allow for it
 * being undefined.
 */
const entryValues: DoctorEntryValues = {
  doctor: { key: '', value: '', id: '', user_id: '', first_name: '', last_name: '', degree: emptyOption },
  doctorSpeciality: emptyOption,
  doctorDegree: emptyOption,
}

const loadSchema = () => import('./doctorEntrySchema').then((module) => module.doctorEntrySchema)

/**
 * Keys are compared as text because an option key may be a number or a string: 7 and '7' count as
 * the same doctor.
 */
const sameDoctor: CompareRows = (row, candidate) =>
  String((row.doctor as DropdownOption).key) === String((candidate.doctor as DropdownOption).key)

/**
 * Degree and speciality are taken from the chosen doctor, not from the form's own `doctorDegree`
 * and `doctorSpeciality`, so those two cannot disagree with the doctor. A doctor with `degree:
 * null` gets `emptyOption`, which lets the columns read `.value` without a check.
 */
const entryOf = (values: Record<string, unknown>, id: string): DoctorAssignmentEntry => {
  const doctor = values.doctor as AssignableDoctor
  return { id, doctor, doctorDegree: doctor.degree ?? emptyOption, doctorSpeciality: doctor.speciality ?? emptyOption }
}

/** The doctor ids of the list, in list order. */
export const doctorIdsOf = (entries: DoctorAssignmentEntry[]) => entries.map((entry) => Number(entry.doctor.id ?? entry.doctor.key))

/**
 * Only these three list props can be set by callers; mode, columns, rules and comparison stay
 * fixed by the box.
 */
export type DoctorAssignmentBoxProps = Pick<FormListBoxProps<DoctorAssignmentEntry>, 'data' | 'onDataChange' | 'disableAdd'> & {
  /** The inline form's doctor picker over `doctor`, `doctorSpeciality` and `doctorDegree`. */
  picker: (form: KitForm<Record<string, unknown>>) => ReactNode
}

/** The doctors to assign, added one at a time; a doctor already listed is refused. */
export function DoctorAssignmentBox({ picker, ...props }: DoctorAssignmentBoxProps) {
  const { t } = useTranslation('form')
  const columns = useMemo(
    () => [
      column.accessor((row) => row.doctor.user_id ?? '', { id: 'id', header: t('id') }),
      column.accessor((row) => row.doctorSpeciality.value, { id: 'speciality', header: t('speciality') }),
      column.accessor((row) => row.doctorDegree.value, { id: 'doctorDegree', header: t('doctorDegree') }),
      column.accessor((row) => fullName({ firstName: row.doctor.first_name, lastName: row.doctor.last_name }), {
        id: 'doctorName',
        header: t('doctorName'),
      }),
    ],
    [t],
  )
  // Adding makes a new uuid, while editing passes the existing id back as text, so the entry keeps
  // its identity when its doctor changes.
  return (
    <FormListBox<DoctorAssignmentEntry>
      {...doctorListBoxTitles}
      mode="create"
      columns={columns}
      columnHelper={column}
      initialValues={entryValues}
      validationSchema={loadSchema}
      compare={sameDoctor}
      onCreate={(values) => entryOf(values, uuidV4())}
      onUpdate={(id, values) => entryOf(values, String(id))}
      {...props}
    >
      {(form) => picker(form)}
    </FormListBox>
  )
}
