/*
 * Draws and validates the form for one facility, used both for editing and for a read-only view.
 * The values start from `initialValues`, or from the empty set when none are given, and live in
 * one form object that each input reads and writes by field name. On submit the frame calls that
 * object's handler, which holds the lazily loaded rules and the caller's `onSubmit`; saving itself
 * is left to the caller.
 */
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { FormDropdown } from '@/components/dropdown/FormDropdown'
import { CityDropdown } from '@/components/dropdownGroups/CityDropdown'
import { chosenAt } from '@/components/dropdownGroups/groupFields'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { GeoLocationField } from './GeoLocationField'
import { emptyFacilityValues, type FacilityFormValues } from '@/facilities/api/facilities'

// The rules load after the page: the schema library is not needed to draw the form.
const loadSchema = () => import('./facilitySchema').then((module) => module.facilitySchema)

/**
 * The caller owns the request and the navigation: `isLoading` reports its pending save, and
 * `onCancel` decides where leaving goes.
 */
export interface FacilityFormProps {
  /**
   * Left out for a new facility; `undefined` falls back to `emptyFacilityValues`.
   */
  initialValues?: FacilityFormValues
  onSubmit: (values: FacilityFormValues) => unknown
  onCancel: () => void
  isLoading: boolean
  /**
   * Decides two things here: whether reloaded values replace the form's, and whether the map point
   * is shown or picked.
   */
  readOnly: boolean
  /** Where the view footer's edit button leads; none hides it. */
  editLink?: string
}

/** A facility's type, name, place, contact, time zone and map point. */
export function FacilityForm({ initialValues = emptyFacilityValues, onSubmit, onCancel, isLoading, readOnly, editLink }: FacilityFormProps) {
  // Only the read-only view follows a reload: an edit keeps what was typed while the record is read again.
  const form = useKitForm<FacilityFormValues>({ initialValues, validationSchema: loadSchema, enableReinitialize: readOnly, onSubmit })
  // Each `name` must match a key of the form values and of the schema, including the capital in
  // `Fax`. The time zone list depends on the country: its `country_id` is the chosen country's
  // key, or undefined while none is chosen, and `timezone` is handed to the city group as a
  // dependency of the country. An old zone would otherwise stay beside a newly chosen country.
  return (
    <FormFrame
      onSubmit={form.handleSubmit}
      validateForm={form.validateForm}
      isLoading={isLoading}
      onCancel={onCancel}
      editLink={editLink}
      noEdit={editLink === undefined}
     
    >
      <FormGrid>
        <FormOptionSelect form={form} name="hfType" type="hfType" isRequired />
        <FormTextInput form={form} name="hfName" type="hfName" isRequired />
        <CityDropdown form={form} countryName="country" stateName="state" cityName="city" countryDependencies={['timezone']} countryIsRequired stateIsRequired cityIsRequired />
        <FormTextInput form={form} name="postalCode" type="postalCode" inputType="digit" isRequired />
        <FormTextInput form={form} name="phone" type="landlineNumber" inputType="digit" />
        <FormTextInput form={form} name="Fax" type="fax" inputType="digit" />
        <FormTextInput form={form} name="website" type="website" placeholder="https://www.example.com" />
        <FormTextInput form={form} name="email" type="email" title="email" isRequired />
        <FormTextInput form={form} name="contactFirstName" type="firstName" title="contactFirstName" isRequired />
        <FormTextInput form={form} name="contactLastName" type="lastName" title="contactLastName" isRequired />
        <FormGrid.Column doubleWidth>
          <FormTextInput form={form} name="address" type="address" isRequired />
        </FormGrid.Column>
        <FormDropdown
          form={form}
          name="timezone"
          type="countryTimezone"
          title="timezone"
          isRequired
          params={{ country_id: chosenAt(form, 'country')?.key }}
        />
        <GeoLocationField form={form} readOnly={readOnly} />
      </FormGrid>
    </FormFrame>
  )
}
