/** True when the text parses as an absolute URL. */
export function isAbsoluteUrl(text: string | null | undefined): text is string {
  if (!text) return false
  try {
    new URL(text)
    return true
  } catch {
    return false
  }
}

const initial = (name: string | undefined) => (name ?? '').trim().charAt(0).toUpperCase()

/** The first letters of the two names, joined by "."; one letter with one name; nothing without. */
export function avatarInitials(firstName?: string, lastName?: string): string {
  return [initial(firstName), initial(lastName)].filter(Boolean).join('.')
}
