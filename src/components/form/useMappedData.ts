import { useMemo } from 'react'

/** The mapper's result, made again only when the data change; nothing while they are absent. */
export function useMappedData<D, R>(data: D | null | undefined, mapper: (data: D) => R): R | undefined {
  // The mapper is a converter fixed per form, so the data alone decide.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => (data === undefined || data === null ? undefined : mapper(data)), [data])
}
