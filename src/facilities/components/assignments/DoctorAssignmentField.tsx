/*
 * Binds the shared doctor pick box to the `doctorsList` value of an assignment form.
 * `useDoctorEntryBox` brings the columns, rules and row building, and this component adds the
 * data, its change handler and the caller's picker.
 */
import { FormField } from '@/components/form/FormField'
import { FormGrid } from '@/components/form/FormGrid'
import type { KitForm } from '@/components/form/useKitForm'
import { DoctorPickBox, type DoctorPickBoxProps } from '@/components/listBox/DoctorPickBox'
import type { DoctorAssignmentEntry } from '@/facilities/api/mspAssignments'
import { useDoctorEntryBox } from './doctorAssignmentEntry'

/**
 * Works for any form whose values include `doctorsList`; other values may sit beside it and are
 * left alone.
 */
interface DoctorAssignmentFieldProps<V extends { doctorsList: DoctorAssignmentEntry[] }> {
  form: KitForm<V>
  /**
   * Draws the doctor choice inside the box's inline form, not in the outer `form`.
   */
  picker: DoctorPickBoxProps<DoctorAssignmentEntry>['picker']
  disableAdd?: boolean
}

/** An assignment form's `doctorsList`: the doctors added one at a time through the caller's picker. */
export function DoctorAssignmentField<V extends { doctorsList: DoctorAssignmentEntry[] }>({ form, picker, disableAdd }: DoctorAssignmentFieldProps<V>) {
  const doctorBox = useDoctorEntryBox()
  return (
    <FormGrid>
      <FormGrid.FullWidthColumn>
        <FormField form={form} name="doctorsList" noLabel>
          <DoctorPickBox<DoctorAssignmentEntry>
            {...doctorBox}
            data={form.values.doctorsList}
            onDataChange={(rows) => form.setFieldValue('doctorsList', rows)}
            disableAdd={disableAdd}
            picker={picker}
          />
        </FormField>
      </FormGrid.FullWidthColumn>
    </FormGrid>
  )
}
