import type { ComponentType } from 'react'
import type { PictureStyle } from './pictureStyle'

/** One drawing of the icon set, filling the frame it is given. */
export type Drawing = ComponentType<{ size?: string | number }>

/** A drawing's module: the drawing as its only value. */
export type DrawingModule = Record<string, Drawing>

type StyleTable = Record<string, () => Promise<DrawingModule>>

// One table per style, fetched with the first icon of that style; each drawing is a chunk of its own.
const styleTables: Record<PictureStyle, () => Promise<{ default: StyleTable }>> = {
  Linear: () => import('virtual:icon-style/linear'),
  Bold: () => import('virtual:icon-style/bold'),
  Broken: () => import('virtual:icon-style/broken'),
  LineDuotone: () => import('virtual:icon-style/line-duotone'),
  BoldDuotone: () => import('virtual:icon-style/bold-duotone'),
  Outline: () => import('virtual:icon-style/outline'),
}

/** The drawing of a registry icon in one style; undefined for a name the registry does not hold. */
export async function loadDrawing(name: string, style: PictureStyle): Promise<Drawing | undefined> {
  const { default: table } = await styleTables[style]()
  if (!Object.hasOwn(table, name)) return undefined
  const [drawing] = Object.values(await table[name]())
  return drawing
}
