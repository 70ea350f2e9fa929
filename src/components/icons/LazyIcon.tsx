import { createElement, useEffect, useState, type ComponentType } from 'react'
import { firstScreenShown } from '@/lib/hooks/firstScreen'
import type { PictureProps } from './solarPicture'
import { Tick } from './Tick'

// Shared by the whole application and never emptied: a loaded name draws at once.
const loaded = new Map<string, ComponentType<PictureProps>>([['Tick', Tick]])
const pending = new Map<string, Promise<boolean>>()

// The registry's table of loaders is a chunk of its own, fetched with the first icon.
async function loadPicture(name: string): Promise<boolean> {
  await firstScreenShown()
  const { iconRegistry, pictureOf } = await import('./iconRegistry')
  if (!Object.hasOwn(iconRegistry, name)) return false
  const picture = pictureOf(await iconRegistry[name](), name)
  if (picture) loaded.set(name, picture)
  return Boolean(picture)
}

function load(name: string): Promise<boolean> {
  let loading = pending.get(name)
  if (!loading) {
    loading = loadPicture(name)
      .catch(() => false)
      // A failed load is forgotten so that the next use tries again.
      .finally(() => pending.delete(name))
    pending.set(name, loading)
  }
  return loading
}

export interface LazyIconProps extends PictureProps {
  name: string
}

/** Draws a registry icon, loading its module on first use; nothing until then or for an unknown name. */
export function LazyIcon({ name, ...props }: LazyIconProps) {
  const [, setLoadedName] = useState<string>()
  const Picture = loaded.get(name)
  useEffect(() => {
    if (loaded.has(name)) return
    let current = true
    void load(name).then((found) => {
      if (found && current) setLoadedName(name)
    })
    return () => {
      current = false
    }
  }, [name])
  return Picture ? createElement(Picture, props) : null
}
