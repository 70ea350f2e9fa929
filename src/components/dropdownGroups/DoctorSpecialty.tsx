/*
 * Renders the speciality list with optional sub-speciality and degree fields, each shown only when
 * its name is given. The chosen speciality's key goes into the sub-speciality request as
 * parent_speciality_id, and a new speciality clears the sub-speciality. The degree stands apart:
 * it neither filters by the speciality nor is cleared here when that changes.
 */
import type { FormState } from '@/components/form/formState'
import { FormDropdown } from '@/components/dropdown/FormDropdown'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { boundProps, chosenAt, fieldProps, given, keyText, type PrefixedFieldProps } from './groupFields'

export interface DoctorSpecialtyProps extends PrefixedFieldProps<'specialty' | 'subSpecialty' | 'degree'> {
  form: FormState
  specialtyName: string
  /**
   * When left out, given() drops it from the speciality's dependencies, so no undefined name is
   * passed on as a field to clear.
   */
  subSpecialtyName?: string
  degreeName?: string
}

/** Speciality, its sub-speciality and the degree of a doctor. */
export function DoctorSpecialty({ form, specialtyName, subSpecialtyName, degreeName, ...props }: DoctorSpecialtyProps) {
  const specialty = fieldProps(props, 'specialty')
  const subSpecialty = fieldProps(props, 'subSpecialty')
  const degree = fieldProps(props, 'degree')
  return (
    <>
      <FormDropdown
        form={form}
        name={specialtyName}
        type="speciality"
        {...boundProps(specialty)}
        dependencies={given(...(specialty.dependencies ?? []), subSpecialtyName)}
      />
      {subSpecialtyName !== undefined && (
        <FormDropdown
          form={form}
          name={subSpecialtyName}
          type="subSpeciality"
          {...boundProps(subSpecialty)}
          params={{ parent_speciality_id: keyText(chosenAt(form, specialtyName)) }}
          dependencies={subSpecialty.dependencies}
        />
      )}
      {degreeName !== undefined && (
        <FormOptionSelect form={form} name={degreeName} type="doctorEducation" {...boundProps(degree)} dependencies={degree.dependencies} />
      )}
    </>
  )
}
