import logoSvg from './logo.svg?inline'
import whiteLogoSvg from './logoWhite.svg?inline'

/** The product logo (49 by 50) as an image address embedded in the build: no separate request. */
export const logoImage: string = logoSvg

/** The logo for coloured surfaces: white, with the cross cut out so that the surface shows through it. */
export const whiteLogoImage: string = whiteLogoSvg
