/*
 * Renders a staff list, with the facility group in front when both the facility and the type name
 * are given. The keys of both choices are read from the form and sent with the staff request, as
 * empty texts while nothing is chosen. A new facility clears the staff member.
 */
import type { FormState } from '@/components/form/formState'
import { FormGrid } from '@/components/form/FormGrid'
import { FormInfiniteDropdown } from '@/components/infinite/FormInfiniteDropdown'
import { FacilityDropdown, type FacilityDropdownProps } from './FacilityDropdown'
import { boundProps, chosenAt, clearing, fieldProps, keyText, type PrefixedFieldProps } from './groupFields'

export interface StaffDropdownProps extends Partial<Omit<FacilityDropdownProps, 'form'>>, PrefixedFieldProps<'staff'> {
  form: FormState
  staffName: string
}

/** A staff member, narrowed by the facility and its type. */
export function StaffDropdown({ form, hfName, hfTypeName, staffName, ...props }: StaffDropdownProps) {
  // Only the staff prefix is read here; the other prefixed props travel on through the spread to
  // FacilityDropdown, which reads its own.
  const staff = fieldProps(props, 'staff')
  return (
    <>
      {hfName !== undefined && hfTypeName !== undefined && (
        <FacilityDropdown {...props} form={form} hfName={hfName} hfTypeName={hfTypeName} {...clearing(props, ['hf'], staffName)} />
      )}
      <FormGrid.Column doubleWidth>
        <FormInfiniteDropdown
          form={form}
          name={staffName}
          type="staff"
          {...boundProps(staff)}
          params={{ facility_id: keyText(chosenAt(form, hfName)), hf_type: keyText(chosenAt(form, hfTypeName)) }}
          dependencies={staff.dependencies}
        />
      </FormGrid.Column>
    </>
  )
}
