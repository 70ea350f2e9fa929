import { useMemo } from 'react'
import { useSearchParams } from 'react-router'

/** The named query values of the current address, and a setter for the whole query. */
export function useSearchParamValues<Name extends string>(names: readonly Name[]) {
  const [params, setParams] = useSearchParams()
  const key = names.join('\u0000')
  const values = useMemo(
    () => Object.fromEntries(key.split('\u0000').map((n) => [n, params.get(n)])) as Record<Name, string | null>,
    [params, key],
  )
  return { values, set: setParams }
}
