import { createElement, useEffect, useState } from 'react'
import { firstScreenShown } from '@/lib/hooks/firstScreen'
import { IconFrame, type IconFrameProps } from './IconFrame'
import type { Drawing } from './iconRegistry'
import type { PictureStyle } from './pictureStyle'
import { Tick } from './Tick'

export interface PictureProps extends Omit<IconFrameProps, 'icon'> {
  iconStyle?: PictureStyle
}

const keyOf = (name: string, style: PictureStyle) => `${name}/${style}`

// Shared by the whole application and never emptied: a loaded name and style draws at once.
const loaded = new Map<string, Drawing>()
const pending = new Map<string, Promise<boolean>>()

// The registry is a chunk of its own, fetched with the first icon.
async function loadPicture(name: string, style: PictureStyle): Promise<boolean> {
  await firstScreenShown()
  const { loadDrawing } = await import('./iconRegistry')
  const drawing = await loadDrawing(name, style)
  if (drawing) loaded.set(keyOf(name, style), drawing)
  return Boolean(drawing)
}

function load(name: string, style: PictureStyle): Promise<boolean> {
  const key = keyOf(name, style)
  let loading = pending.get(key)
  if (!loading) {
    loading = loadPicture(name, style)
      .catch(() => false)
      // A failed load is forgotten so that the next use tries again.
      .finally(() => pending.delete(key))
    pending.set(key, loading)
  }
  return loading
}

/** Fetches a drawing ahead of its first use, so that it draws at once when it comes. */
export function preloadPicture(name: string, style: PictureStyle): void {
  if (!loaded.has(keyOf(name, style))) void load(name, style)
}

const drawingOf = (name: string, style: PictureStyle) => (name === 'Tick' ? Tick : loaded.get(keyOf(name, style)))

export interface LazyIconProps extends PictureProps {
  name: string
}

/** Draws a registry icon in one style, loading that drawing on first use; nothing until then or for an unknown name. */
export function LazyIcon({ name, iconStyle = 'Linear', ...frame }: LazyIconProps) {
  const [, setLoadedKey] = useState<string>()
  const drawing = drawingOf(name, iconStyle)
  useEffect(() => {
    if (drawingOf(name, iconStyle)) return
    let current = true
    void load(name, iconStyle).then((found) => {
      if (found && current) setLoadedKey(keyOf(name, iconStyle))
    })
    return () => {
      current = false
    }
  }, [name, iconStyle])
  return drawing ? <IconFrame {...frame} icon={createElement(drawing, { size: '100%' })} /> : null
}
