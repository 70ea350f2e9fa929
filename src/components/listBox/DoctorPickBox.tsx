/*
 * Builds a list box whose rows each hold one doctor, chosen through a picker the caller draws.
 * `DoctorPickBox` wraps `FormListBox`: it supplies the doctor titles and turns submitted form
 * values into a row with the caller's `rowOf`. Callers can take their columns from
 * `doctorColumns`, pass `sameDoctor` as `compare` to match rows by the doctor's key, and use
 * `noDoctor` as the form's empty choice.
 */
import type { ColumnHelper } from '@tanstack/react-table'
import type { TFunction } from 'i18next'
import type { ReactNode } from 'react'
import type { KitForm } from '@/components/form/useKitForm'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { uuidV4 } from '@/lib/format/page'
import { fullName } from '@/lib/format/records'
import { FormListBox, type FormListBoxProps, type ListBoxMode } from './FormListBox'
import { doctorListBoxTitles, type CompareRows, type ListRow } from './listRows'
import { keyTextOf } from '@/core/http/wireValues'

/** A doctor as the doctor sources offer one. */
export type DoctorOption = DropdownOption & {
  id?: string | number
  user_id?: string | number
  first_name?: string
  last_name?: string
  speciality?: DropdownOption | null
  degree?: DropdownOption | null
  current_facility?: { id: string | number; name: string; type?: DropdownOption | null } | null
}

type Values = Record<string, unknown>
type DoctorRow = ListRow & { doctor: DoctorOption }

/** The doctor boxes' columns by id; each box lists them in its own order. */
export function doctorColumns<R extends DoctorRow>(column: ColumnHelper<R>, t: TFunction<'form'>) {
  // The id column shows `user_id`, not `id`; a missing facility, speciality or degree gives an
  // empty cell.
  return {
    id: column.accessor((row) => row.doctor.user_id ?? '', { id: 'id', header: t('id') }),
    hfName: column.accessor((row) => row.doctor.current_facility?.name ?? '', { id: 'hfName', header: t('hfName') }),
    doctorName: column.accessor((row) => fullName({ firstName: row.doctor.first_name ?? '', lastName: row.doctor.last_name ?? '' }), {
      id: 'doctorName',
      header: t('doctorName'),
    }),
    speciality: column.accessor((row) => row.doctor.speciality?.value ?? '', { id: 'speciality', header: t('speciality') }),
    doctorDegree: column.accessor((row) => row.doctor.degree?.value ?? '', { id: 'doctorDegree', header: t('doctorDegree') }),
  }
}


/** One row per doctor, however he was found. */
export const sameDoctor: CompareRows = (row, candidate) => keyTextOf(row.doctor) === keyTextOf(candidate.doctor)

/** The empty choice of the inline form's doctor. */
export const noDoctor: DoctorOption = { ...emptyOption, id: '', user_id: '', first_name: '', last_name: '', degree: emptyOption }

export type DoctorPickBoxProps<R extends DoctorRow> = Pick<
  FormListBoxProps<R>,
  'data' | 'onDataChange' | 'columns' | 'columnHelper' | 'compare' | 'validationSchema' | 'initialValues'
> &
  Partial<Omit<FormListBoxProps<R>, 'children' | 'onCreate' | 'onUpdate'>> & {
    /**
     * Builds a row from the inline form's values. It gets a fresh UUID when adding and the stored
     * row's id when editing; the row must carry that id, since `FormListBox` looks rows up by it.
     */
    rowOf: (values: Values, id: R['id']) => R
    /** The inline form's doctor picker. */
    picker: (form: KitForm<Values>, mode: ListBoxMode) => ReactNode
  }

/** A list of doctors, each chosen once through the caller's picker. */
export function DoctorPickBox<R extends DoctorRow>({ rowOf, picker, ...props }: DoctorPickBoxProps<R>) {
  // The caller's props are spread last, so its own titles win over the doctor titles. The props
  // type leaves out `onCreate` and `onUpdate`, which keeps these two in place.
  return (
    <FormListBox<R> {...doctorListBoxTitles} onCreate={(values) => rowOf(values, uuidV4())} onUpdate={(id, values) => rowOf(values, id)} {...props}>
      {picker}
    </FormListBox>
  )
}
