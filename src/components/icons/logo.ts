import logoSvg from './logo.svg?inline'

/** The product logo (49 by 50) as an image address embedded in the build: no separate request. */
export const logoImage: string = logoSvg
