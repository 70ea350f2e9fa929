export type Direction = 'ltr' | 'rtl'

/** Only English runs left to right. */
export const directionOf = (language: string): Direction => (language === 'en' ? 'ltr' : 'rtl')
