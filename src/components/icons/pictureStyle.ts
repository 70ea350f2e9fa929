export type PictureStyle = 'Linear' | 'Bold' | 'Broken' | 'LineDuotone' | 'BoldDuotone' | 'Outline'

/** The names callers use for the picture styles. */
export type IconStyle = 'linear' | 'bold' | 'broken' | 'linear-duotone' | 'bold-duotone' | 'outline'

const pictureStyles: Record<IconStyle, PictureStyle> = {
  linear: 'Linear',
  bold: 'Bold',
  broken: 'Broken',
  'linear-duotone': 'LineDuotone',
  'bold-duotone': 'BoldDuotone',
  outline: 'Outline',
}

/** Linear when no style is asked for; Bold for a name it does not know. */
export function pictureStyleOf(style: string | undefined): PictureStyle {
  if (style === undefined) return 'Linear'
  return pictureStyles[style as IconStyle] ?? 'Bold'
}
