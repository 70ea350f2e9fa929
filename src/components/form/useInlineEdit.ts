import { useCallback, useState, type RefObject } from 'react'

/** The open state of an inline editor that scrolls its element into view when opened. */
export function useInlineEdit(disabled: boolean, revealRef: RefObject<HTMLElement | null>, startOpen = false) {
  const [isOnEdit, setIsOnEdit] = useState(startOpen)
  const onEdit = useCallback(() => {
    setIsOnEdit(true)
    revealRef.current?.scrollIntoView({ behavior: 'smooth' })
  }, [revealRef])
  const onClose = useCallback(() => setIsOnEdit(false), [])
  return disabled ? undefined : { isOnEdit, onEdit, onClose }
}
