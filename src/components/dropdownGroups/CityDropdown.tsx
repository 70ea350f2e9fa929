/*
 * Renders three linked option lists whose state lives in the form. Each list after the first takes
 * the key chosen before it as a request parameter, so Iraq with key 1 gives the state list
 * country_id 1. Clearing runs the same way: the country names state and city as dependencies, the
 * state names the city, and fields added by the caller are kept in front of them.
 */
import type { FormState } from '@/components/form/formState'
import { FormDropdown } from '@/components/dropdown/FormDropdown'
import { boundProps, chosenAt, fieldProps, given, type PrefixedFieldProps } from './groupFields'

export type CityPrefixTitle = 'empty' | 'hf' | 'living'

export interface CityDropdownProps extends PrefixedFieldProps<'country' | 'state' | 'city'> {
  form: FormState
  countryName: string
  stateName: string
  cityName: string
  cityPrefixTitle?: CityPrefixTitle
}

/**
 * Default title keys for each variant. The bound props are spread after the title, so a caller's
 * countryTitle wins; fieldProps drops undefined values, so a missing one leaves the default in
 * place.
 */
const titles: Record<CityPrefixTitle, { country: string; state: string; city: string }> = {
  empty: { country: 'country', state: 'state', city: 'city' },
  hf: { country: 'hfCountry', state: 'hfState', city: 'hfCity' },
  living: { country: 'countryOfResidence', state: 'stateOfResidence', city: 'cityOfResidence' },
}

/** Country, state and city: each narrows the next and a change clears the ones after it. */
export function CityDropdown({ form, countryName, stateName, cityName, cityPrefixTitle = 'empty', ...props }: CityDropdownProps) {
  const country = fieldProps(props, 'country')
  const state = fieldProps(props, 'state')
  const city = fieldProps(props, 'city')
  const title = titles[cityPrefixTitle]
  return (
    <>
      <FormDropdown
        form={form}
        name={countryName}
        type="country"
        title={title.country}
        {...boundProps(country)}
        dependencies={given(...(country.dependencies ?? []), stateName, cityName)}
      />
      <FormDropdown
        form={form}
        name={stateName}
        type="state"
        title={title.state}
        {...boundProps(state)}
        params={{ country_id: chosenAt(form, countryName)?.key }}
        dependencies={given(...(state.dependencies ?? []), cityName)}
      />
      <FormDropdown
        form={form}
        name={cityName}
        type="city"
        title={title.city}
        {...boundProps(city)}
        params={{ state_id: chosenAt(form, stateName)?.key }}
        dependencies={city.dependencies}
      />
    </>
  )
}
