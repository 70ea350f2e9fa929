/*
 * Renders a facility list with an optional type field and an optional country, state and city
 * chain in front. Each of those fields names the facility as one to clear, since a change alters
 * which facilities are offered. facilityParams turns the form's current choices and the ids from
 * the caller into the request, so a new choice gives new parameters on the next render.
 */
import type { FormState } from '@/components/form/formState'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { FormInfiniteDropdown } from '@/components/infinite/FormInfiniteDropdown'
import { CityDropdown, type CityDropdownProps } from './CityDropdown'
import { boundProps, chosenAt, clearing, fieldProps, given, keyText, type PrefixedFieldProps } from './groupFields'

type LocationProps = Partial<Omit<CityDropdownProps, 'form' | 'cityPrefixTitle'>>

export interface FacilityDropdownProps extends LocationProps, PrefixedFieldProps<'hf' | 'hfType'> {
  form: FormState
  hfName: string
  hfTypeName?: string
  /** The administrator the form is about: only facilities not yet assigned to them are offered. */
  adminId?: string | number
  doctorId?: string | number
  hfMultiSelectDependencies?: string[]
}

/**
 * Zero and the empty text count as given; only undefined and null do not.
 */
const isGiven = (value: string | number | undefined): value is string | number => value !== undefined && value !== null

/** The request parameters of the facility list, from the choices before it. */
export function facilityParams(
  form: FormState,
  { hfTypeName, stateName, cityName, adminId, doctorId }: Pick<FacilityDropdownProps, 'hfTypeName' | 'stateName' | 'cityName' | 'adminId' | 'doctorId'>,
) {
  // An empty text leaves city_id out of the request, while a key of 0 becomes '0' and is still
  // sent. The state follows the same rule, but hf_type is sent even when empty once its name is
  // given.
  const cityId = keyText(chosenAt(form, cityName))
  const stateId = keyText(chosenAt(form, stateName))
  // An adminId of 12 gives user_id '12' and exclude_assigned 1. A blank one is still sent as
  // user_id, but with exclude_assigned 0.
  const forAdmin = isGiven(adminId) && String(adminId).trim() !== ''
  return {
    ...(hfTypeName !== undefined && { hf_type: keyText(chosenAt(form, hfTypeName)) }),
    ...(cityId && { city_id: cityId }),
    ...(stateId && { state_id: stateId }),
    ...(isGiven(adminId) && { user_id: String(adminId) }),
    exclude_assigned: forAdmin ? 1 : 0,
    ...(isGiven(doctorId) && { doctor_id: String(doctorId) }),
  }
}

/** The facility type and the facility, narrowed by the location chain when one is given. */
export function FacilityDropdown({
  form,
  hfName,
  hfTypeName,
  countryName,
  stateName,
  cityName,
  adminId,
  doctorId,
  hfMultiSelectDependencies,
  ...props
}: FacilityDropdownProps) {
  const hf = fieldProps(props, 'hf')
  const hfType = fieldProps(props, 'hfType')
  // The chain needs all three names. With one missing, state and city are also withheld from
  // facilityParams, so the list is not filtered by fields this group does not show.
  const hasLocation = countryName !== undefined && stateName !== undefined && cityName !== undefined
  return (
    <>
      {hasLocation && (
        <CityDropdown
          {...props}
          form={form}
          countryName={countryName}
          stateName={stateName}
          cityName={cityName}
          cityPrefixTitle="hf"
          {...clearing(props, ['country', 'state', 'city'], hfName)}
        />
      )}
      {hfTypeName !== undefined && (
        <FormOptionSelect
          form={form}
          name={hfTypeName}
          type="hfType"
          {...boundProps(hfType)}
          dependencies={given(hfName, ...(hfType.dependencies ?? []))}
        />
      )}
      <FormInfiniteDropdown
        form={form}
        name={hfName}
        type="hf"
        {...boundProps(hf)}
        params={facilityParams(form, { hfTypeName, stateName: hasLocation ? stateName : undefined, cityName: hasLocation ? cityName : undefined, adminId, doctorId })}
        dependencies={hf.dependencies}
        multiSelectDependencies={hfMultiSelectDependencies}
      />
    </>
  )
}
