import { createElement, useEffect, useState, type ComponentType } from 'react'
import { iconRegistry, pictureOf } from './iconRegistry'
import type { PictureProps } from './solarPicture'
import { Tick } from './Tick'

// Shared by the whole application and never emptied: a loaded name draws at once.
const loaded = new Map<string, ComponentType<PictureProps>>([['Tick', Tick]])
const pending = new Map<string, Promise<void>>()

function load(name: string): Promise<void> {
  let loading = pending.get(name)
  if (!loading) {
    loading = iconRegistry[name]()
      .then((module) => {
        const picture = pictureOf(module, name)
        if (picture) loaded.set(name, picture)
      })
      .catch(() => undefined)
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
    if (loaded.has(name) || !Object.hasOwn(iconRegistry, name)) return
    let current = true
    void load(name).then(() => {
      if (current) setLoadedName(name)
    })
    return () => {
      current = false
    }
  }, [name])
  return Picture ? createElement(Picture, props) : null
}
