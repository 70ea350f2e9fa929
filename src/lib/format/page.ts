/** True for an http or https address (a relative one resolves against the page). */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address, document.baseURI)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

export function directionOf(language: string): 'ltr' | 'rtl' {
  return language === 'en' ? 'ltr' : 'rtl'
}

export function scrollToTop(behavior: ScrollBehavior = 'smooth'): void {
  document.body.scrollTo({ top: 0, behavior })
}

/** A random row or upload id (version-4 form); not for secrets. */
export function uuidV4(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  bytes[6] = (bytes[6] & 0x0f) | 0x40
  bytes[8] = (bytes[8] & 0x3f) | 0x80
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}
