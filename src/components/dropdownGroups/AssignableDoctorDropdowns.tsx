/*
 * Offers the doctors that can still be assigned to one owner, with optional speciality and degree
 * fields in front. The two exported components fix the list source, the name of the owner
 * parameter and the waiting rule, and one shared component renders the fields. It reads the chosen
 * speciality and degree from the form on each render and sends their keys with the owner's id. A
 * change of either names the doctor as a field to clear, so a doctor picked under an old filter
 * does not stay.
 */
import type { FormState } from '@/components/form/formState'
import { FormGrid } from '@/components/form/FormGrid'
import { isSet } from '@/components/dropdown/dropdownRules'
import { FormInfiniteDropdown } from '@/components/infinite/FormInfiniteDropdown'
import { DoctorSpecialty, type DoctorSpecialtyProps } from './DoctorSpecialty'
import { boundProps, chosenAt, clearing, fieldProps, keyText, type PrefixedFieldProps } from './groupFields'

interface AssignableDoctorProps extends Partial<Omit<DoctorSpecialtyProps, 'form'>>, PrefixedFieldProps<'doctor'> {
  form: FormState
  doctorName: string
}

interface OwnerRule {
  source: 'assignableDoctorsToStaff' | 'assignableDoctorsToMsp'
  ownerParam: 'staffId' | 'mspId'
  ownerId: string | number | undefined
  /** The speciality and degree wait for the owner too. */
  specialtyNeedsOwner: boolean
}

/** The doctors that may still be assigned to an owner, narrowed by speciality and degree. */
function AssignableDoctorDropdown({
  form,
  specialtyName,
  degreeName,
  doctorName,
  source,
  ownerParam,
  ownerId,
  specialtyNeedsOwner,
  ...props
}: AssignableDoctorProps & OwnerRule) {
  // Read without being taken out of props, because DoctorSpecialty gets the same props and looks
  // up its own prefixes again.
  const doctor = fieldProps(props, 'doctor')
  const specialty = fieldProps(props, 'specialty')
  const degree = fieldProps(props, 'degree')
  const noOwner = !isSet(ownerId)
  // With specialtyNeedsOwner true and no owner, speciality and degree are disabled along with the
  // doctor; with it false only the doctor is. These flags must follow the props spread below, or
  // the caller's own values would replace them.
  const waits = specialtyNeedsOwner && noOwner
  return (
    <>
      {specialtyName !== undefined && (
        <DoctorSpecialty
          {...props}
          form={form}
          specialtyName={specialtyName}
          degreeName={degreeName}
          {...clearing(props, ['specialty', 'degree'], doctorName)}
          specialtyIsDisabled={specialty.isDisabled || waits}
          degreeIsDisabled={degree.isDisabled || waits}
        />
      )}
      <FormGrid.Column doubleWidth>
        <FormInfiniteDropdown
          form={form}
          name={doctorName}
          type={source}
          {...boundProps(doctor)}
          disabled={noOwner || doctor.isDisabled}
          params={{
            [ownerParam]: ownerId,
            speciality_id: keyText(chosenAt(form, specialtyName)),
            title: keyText(chosenAt(form, degreeName)),
          }}
          dependencies={doctor.dependencies}
        />
      </FormGrid.Column>
    </>
  )
}

export function AssignableDoctorToStaffDropdown({ staffId, ...props }: AssignableDoctorProps & { staffId?: string | number }) {
  return <AssignableDoctorDropdown {...props} source="assignableDoctorsToStaff" ownerParam="staffId" ownerId={staffId} specialtyNeedsOwner />
}

/**
 * Speciality and degree can be chosen before mspId is known.
 */
export function AssignableDoctorToMspDropdown({ mspId, ...props }: AssignableDoctorProps & { mspId?: string | number }) {
  return <AssignableDoctorDropdown {...props} source="assignableDoctorsToMsp" ownerParam="mspId" ownerId={mspId} specialtyNeedsOwner={false} />
}
