/*
 * Builds a form list box whose rows each hold a doctor picked through linked dropdowns. The caller
 * names the facility and speciality fields and supplies `rowOf`, which turns the submitted form
 * values into a row; the component supplies the starting values and the create and update
 * handlers. To show the rows, doctorColumns offers ready column definitions from which a caller
 * takes the ones it wants.
 */
import type { ColumnHelper } from '@tanstack/react-table'
import type { TFunction } from 'i18next'
import { useMemo } from 'react'
import { DoctorDropdown, type DoctorDropdownProps } from '@/components/dropdownGroups/DoctorDropdown'
import { FormListBox, type FormListBoxProps, type ListBoxMode } from '@/components/listBox/FormListBox'
import type { KitForm } from '@/components/form/useKitForm'
import { doctorListBoxTitles, type ListRow } from '@/components/listBox/listRows'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { uuidV4 } from '@/lib/format/page'
import { fullName } from '@/lib/format/records'

/** A doctor as the doctor source offers one. */
export type DoctorOption = DropdownOption & {
  /**
   * The fields added here are all optional, so code reading them needs a fallback, as
   * doctorColumns does with "".
   */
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
  return {
    id: column.accessor((row) => row.doctor.user_id ?? '', { id: 'id', header: t('id') }),
    hfName: column.accessor((row) => row.doctor.current_facility?.name ?? '', { id: 'hfName', header: t('hfName') }),
    doctorName: column.accessor((row) => fullName({ firstName: row.doctor.first_name ?? '', lastName: row.doctor.last_name ?? '' }), {
      id: 'doctorName',
      header: t('doctorName'),
    }),
    speciality: column.accessor((row) => row.doctor.speciality?.value ?? '', { id: 'speciality', header: t('speciality') }),
  }
}

export type DoctorPickBoxProps<R extends DoctorRow> = Pick<FormListBoxProps<R>, 'data' | 'onDataChange' | 'columns' | 'columnHelper' | 'compare' | 'validationSchema'> &
  Partial<Omit<FormListBoxProps<R>, 'children' | 'initialValues' | 'onCreate' | 'onUpdate'>> & {
    /** The form's names of the facility and speciality choices. */
    hfName: string
    specialtyName: string
    /**
     * Gets a fresh id for a new row and the existing id for an edited one, so the row it returns
     * must carry the id it was given.
     */
    rowOf: (values: Values, id: R['id']) => R
    /** What the doctor dropdown needs beyond the shared fields. */
    dropdownProps?: (form: KitForm<Values>, mode: ListBoxMode) => Partial<DoctorDropdownProps>
  }

/** A list of doctors, each found by place, facility and speciality, chosen once. */
export function DoctorPickBox<R extends DoctorRow>({ hfName, specialtyName, rowOf, dropdownProps, ...props }: DoctorPickBoxProps<R>) {
  // The keys must match the field names handed to DoctorDropdown below; with hfName "hf" the
  // object gets an `hf` key. The memo keeps the same object between renders until one of the two
  // names changes.
  const initialValues = useMemo(
    () => ({ country: emptyOption, state: emptyOption, city: emptyOption, hfType: emptyOption, [hfName]: emptyOption, [specialtyName]: emptyOption, doctor: emptyOption }),
    [hfName, specialtyName],
  )
  // Spread order matters: the caller's props come after the default titles and can replace them,
  // while the props type leaves out initialValues, onCreate and onUpdate because they are set
  // here. In the same way, dropdownProps comes last on the dropdown and can override the shared
  // settings.
  return (
    <FormListBox<R>
      {...doctorListBoxTitles}
      initialValues={initialValues}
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
          hfName={hfName}
          specialtyName={specialtyName}
          doctorName="doctor"
          doctorIsRequired
          {...dropdownProps?.(form, mode)}
        />
      )}
    </FormListBox>
  )
}
