import type { ComponentType } from 'react'
import type { PictureProps } from './solarPicture'

/** A picture module: its component under the icon's name, or as its only value. */
export type PictureModule = Record<string, ComponentType<PictureProps>>

const FOLDER = './rawIcons/'

// One module per icon, each its own chunk, loaded the first time its name is drawn.
const pictureModules = import.meta.glob<PictureModule>('./rawIcons/*.tsx')

/** Icon name to the loader of its picture module; fixed when the application is built. */
export const iconRegistry: Readonly<Record<string, () => Promise<PictureModule>>> = Object.fromEntries(
  Object.entries(pictureModules).map(([path, load]) => [path.slice(FOLDER.length, -'.tsx'.length), load]),
)

export function pictureOf(module: PictureModule, name: string): ComponentType<PictureProps> | undefined {
  const values = Object.values(module)
  return module[name] ?? (values.length === 1 ? values[0] : undefined)
}
