/*
 * Shows an image whose width is the measured width of its scroll area times a zoom factor, so
 * zooming in makes it overflow and dragging then scrolls the area. Mouse down starts a drag, each
 * move scrolls by the distance since the previous one, and a release inside the area or anywhere
 * in the window ends it.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { IconButton } from '@/components/buttons/IconButton'
import { useElementSize } from '@/lib/hooks/useElementSize'
import { Icon } from '@/components/icons/Icon'
import './viewers.css'

const STEP = 0.1
const MAX_FACTOR = 50

// One decimal, so that zooming back lands on exactly 1.
const stepped = (factor: number, delta: number) => Math.round((factor + delta) * 10) / 10

export interface ImageViewerProps {
  src: string
  title?: string
}

/** An image that zooms in steps and scrolls by dragging. */
export function ImageViewer({ src, title }: ImageViewerProps) {
  const { t } = useTranslation('common', { useSuspense: false })
  const areaRef = useRef<HTMLDivElement>(null)
  // The width is 0 until the area is measured; the image style then falls back to a percentage. At
  // 600 pixels a factor of 1.1 gives 660.
  const { width } = useElementSize({ elementRef: areaRef })
  const [factor, setFactor] = useState(1)
  const [dragging, setDragging] = useState(false)
  // Last pointer position, kept in a ref because it changes on every move and nothing drawn
  // depends on it.
  const last = useRef({ x: 0, y: 0 })

  // A drag released outside the viewer still ends.
  useEffect(() => {
    // The window is listened to only during a drag; the cleanup removes the listener when the drag
    // ends or the viewer unmounts.
    if (!dragging) return
    const end = () => setDragging(false)
    window.addEventListener('mouseup', end)
    return () => window.removeEventListener('mouseup', end)
  }, [dragging])

  const start = (event: MouseEvent) => {
    event.stopPropagation()
    // Keeps the browser from starting its own text selection or image drag on the same press.
    event.preventDefault()
    last.current = { x: event.clientX, y: event.clientY }
    setDragging(true)
  }
  const move = (event: MouseEvent) => {
    event.stopPropagation()
    if (!dragging) return
    // Previous minus current, so the image follows the pointer: moving from x 100 to 90 scrolls 10
    // pixels to the right.
    areaRef.current?.scrollBy(last.current.x - event.clientX, last.current.y - event.clientY)
    last.current = { x: event.clientX, y: event.clientY }
  }

  return (
    <div className="image-viewer">
      {/* eslint-disable-next-line jsx-a11y-x/no-static-element-interactions -- dragging pans the area, which a keyboard scrolls */}
      <div
        ref={areaRef}
        className={dragging ? 'image-viewer-area image-viewer-dragging' : 'image-viewer-area'}
        onMouseDown={start}
        onMouseMove={move}
        onMouseUp={(event) => {
          event.stopPropagation()
          setDragging(false)
        }}
      >
        <img
          src={src}
          alt={title ?? ''}
          draggable={false}
          onDragStart={(event) => event.preventDefault()}
          style={{ width: width ? width * factor : `${factor * 100}%` }}
        />
      </div>
      <div className="image-viewer-zoom">
        <IconButton
          icon={<Icon name="MagniferZoomIn" fontSize="xl" />}
          label={t('zoom-in')}
          disabled={factor > MAX_FACTOR}
          onClick={() => setFactor((f) => stepped(f, STEP))}
        />
        <IconButton
          icon={<Icon name="MagniferZoomOut" fontSize="xl" />}
          label={t('zoom-out')}
          disabled={factor <= 1}
          onClick={() => setFactor((f) => stepped(f, -STEP))}
        />
      </div>
    </div>
  )
}
