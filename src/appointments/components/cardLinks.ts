type Id = string | number | null | undefined

/** A link that needs record ids; none when one is missing, so that its button is disabled instead of breaking the card. */
export function linkWith<A extends (string | number)[]>(build: (...ids: A) => string, ...ids: { [K in keyof A]: Id }): string | undefined {
  return ids.every((id) => id !== null && id !== undefined && id !== '') ? build(...(ids as A)) : undefined
}
