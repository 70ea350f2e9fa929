/*
 * Draws headers that open and close panels, with the list of open ids kept here or held by the
 * caller. A click goes to toggle, which runs the item's onClick, asks nextOpen for the new list,
 * stores it when no value is given and reports it. Closed panels are rendered but hidden, so state
 * inside their content survives closing.
 */
import { useId, useState, type ReactNode } from 'react'
import { Icon } from '@/components/icons/Icon'
import { classNames } from '@/components/styles/classNames'
import './accordion.css'

export interface AccordionItem {
  id: string
  title: ReactNode
  content: ReactNode
  disabled?: boolean
  onClick?: () => void
}

interface OpenState {
  /** One item open at a time (default), or several. */
  type?: 'single' | 'multiple'
  /** Single mode: the open item may be closed again. */
  collapsible?: boolean
  /**
   * When given, the caller owns the open ids and must pass the new list back after onValueChange,
   * or nothing moves.
   */
  value?: string[]
  defaultValue?: string[]
  onValueChange?: (value: string[]) => void
}

export interface AccordionProps extends OpenState {
  items: AccordionItem[]
  hasBackground?: boolean
}

/**
 * Returns the ids open after a press, without changing the given array. With ['a'] open, pressing
 * 'c' gives ['c'] in single mode and ['a', 'c'] in multiple mode.
 */
function nextOpen(open: string[], id: string, { type = 'single', collapsible = true }: OpenState): string[] {
  const isOpen = open.includes(id)
  if (type === 'multiple') return isOpen ? open.filter((x) => x !== id) : [...open, id]
  if (isOpen) return collapsible ? [] : open
  return [id]
}

/** Items whose headers open their content below them. */
export function Accordion({ items, hasBackground, value, defaultValue = [], onValueChange, ...mode }: AccordionProps) {
  // Keeps element ids apart when two accordions on a page use the same item ids.
  const baseId = useId()
  const [ownOpen, setOwnOpen] = useState(defaultValue)
  const open = value ?? ownOpen
  const toggle = (item: AccordionItem) => {
    item.onClick?.()
    if (item.disabled) return
    const next = nextOpen(open, item.id, mode)
    if (value === undefined) setOwnOpen(next)
    onValueChange?.(next)
  }
  return (
    <div className={classNames('accordion', hasBackground && 'accordion-background')}>
      {items.map((item) => {
        // A disabled item is drawn closed even if its id is in the open list.
        const isOpen = open.includes(item.id) && !item.disabled
        const headerId = `${baseId}-${item.id}-header`
        const panelId = `${baseId}-${item.id}-panel`
        return (
          <div key={item.id} className="accordion-item" data-state={isOpen ? 'open' : 'closed'}>
            <h3 className="accordion-header">
              <button
                type="button"
                id={headerId}
                className="accordion-trigger"
                aria-expanded={isOpen}
                aria-controls={panelId}
                aria-disabled={item.disabled || undefined}
                onClick={() => toggle(item)}
              >
                <span className="accordion-title">{item.title}</span>
                {!item.disabled && <Icon name="AltArrowDown" color="primary-text" className="accordion-arrow" />}
              </button>
            </h3>
            <div id={panelId} role="region" aria-labelledby={headerId} className="accordion-panel" hidden={!isOpen}>
              <div className="accordion-content">{item.content}</div>
            </div>
          </div>
        )
      })}
    </div>
  )
}
