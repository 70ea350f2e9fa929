/*
 * Combines the location, facility and speciality groups with a doctor list, showing a group only
 * when its field names are given. The choices stay in the form; the keys of facility, speciality
 * and degree are read back on each render as parameters of the doctor request. The doctor is
 * emptied in two ways: as a dependency of the fields before it when the user changes one, and by
 * an effect when the facility key changes for whatever reason.
 */
import { useEffect } from 'react'
import type { FormState } from '@/components/form/formState'
import { FormGrid } from '@/components/form/FormGrid'
import { FormInfiniteDropdown } from '@/components/infinite/FormInfiniteDropdown'
import { emptyOption } from '@/lib/format/options'
import { CityDropdown, type CityDropdownProps } from './CityDropdown'
import { DoctorSpecialty, type DoctorSpecialtyProps } from './DoctorSpecialty'
import { FacilityDropdown, type FacilityDropdownProps } from './FacilityDropdown'
import { boundProps, chosenAt, clearing, fieldProps, keyText, type PrefixedFieldProps } from './groupFields'

/**
 * Makes the names of a group optional, so a caller can leave the group out; form is dropped here
 * and required once below.
 */
type Names<T> = Partial<Omit<T, 'form'>>

export interface DoctorDropdownProps
  extends Names<CityDropdownProps>,
    Names<FacilityDropdownProps>,
    Names<DoctorSpecialtyProps>,
    PrefixedFieldProps<'doctor'> {
  form: FormState
  doctorName: string
  noFinancialRules?: number
  appointmentId?: string | number
  /** An edit form: a stored facility arriving does not empty the stored doctor. */
  isUpdate?: boolean
}

/** A doctor, narrowed by the location, facility, speciality and degree before it. */
export function DoctorDropdown({
  form,
  countryName,
  stateName,
  cityName,
  hfName,
  hfTypeName,
  specialtyName,
  subSpecialtyName: _noSubSpecialty,
  degreeName,
  doctorName,
  noFinancialRules = 0,
  appointmentId,
  isUpdate = false,
  ...props
}: DoctorDropdownProps) {
  const doctor = fieldProps(props, 'doctor')
  // Both names are needed. With hfName alone no facility field is shown and the effect does
  // nothing, yet the facility's key is still sent as hf_id.
  const hasFacility = hfName !== undefined && hfTypeName !== undefined
  // The effect compares this text, not the option object, so a new object with the same key does
  // not empty the doctor.
  const facilityKey = keyText(chosenAt(form, hfName))
  // Also an effect dependency: a setFieldValue with a new identity would run the effect again and
  // empty the doctor.
  const { setFieldValue } = form

  // A new facility (and the first showing of one) starts the doctor afresh, except while editing.
  useEffect(() => {
    // Stored values arriving change the key from '' to, say, '1', which would wipe the stored
    // doctor without the isUpdate test. A user's change still empties it while editing, through
    // the facility's dependencies.
    if (hasFacility && !isUpdate) setFieldValue(doctorName, emptyOption)
  }, [facilityKey, hasFacility, isUpdate, doctorName, setFieldValue])

  return (
    <>
      {countryName !== undefined && stateName !== undefined && cityName !== undefined && (
        <CityDropdown
          {...props}
          form={form}
          countryName={countryName}
          stateName={stateName}
          cityName={cityName}
          {...clearing(props, ['city'], doctorName)}
        />
      )}
      {hasFacility && (
        <FacilityDropdown {...props} form={form} hfName={hfName} hfTypeName={hfTypeName} {...clearing(props, ['hf'], doctorName, 'last')} />
      )}
      {specialtyName !== undefined && (
        <DoctorSpecialty
          {...props}
          form={form}
          specialtyName={specialtyName}
          degreeName={degreeName}
          {...clearing(props, ['specialty', 'degree'], doctorName)}
        />
      )}
      <FormGrid.Column doubleWidth>
        <FormInfiniteDropdown
          form={form}
          name={doctorName}
          type="doctor"
          {...boundProps(doctor)}
          params={{
            hf_id: keyText(chosenAt(form, hfName)),
            speciality_id: keyText(chosenAt(form, specialtyName)),
            title: keyText(chosenAt(form, degreeName)),
            no_financial_rules: noFinancialRules,
            ...(appointmentId !== undefined && { appointment_id: appointmentId }),
          }}
          dependencies={doctor.dependencies}
        />
      </FormGrid.Column>
    </>
  )
}
