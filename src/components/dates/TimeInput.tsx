/*
 * Keeps a text field and a list of quarter hours in step and tells the owner an ISO instant for
 * today, or an empty text when there is no valid time. Typing, choosing an entry and committing on
 * Enter or blur all end in show, which sets the text and passes its instant to report. The
 * reported state lets the field tell its own value coming back from one set outside. Focus stays
 * in the input while activeIndex moves through the list, so arrow keys, typing and option ids all
 * rely on positions in TIMES.
 */
import { autoUpdate, flip, FloatingPortal, offset, shift, size, useDismiss, useFloating, useInteractions } from '@floating-ui/react'
import { useEffect, useId, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { normalizeDigits } from '@/lib/format/numbers'
import { useReadOnly } from '@/components/form/useReadOnly'
import { Icon } from '@/components/icons/Icon'
import { InputBox } from '@/components/inputs/InputBox'
import { PopoverListItem, PopoverMenu, PopoverMenuContent } from '@/components/select/PopoverMenu'
import { portalRootOf } from '@/components/select/portalRoot'
import { classNames } from '@/components/styles/classNames'
import { completeTime, isValidTime, localTimeOf, quarterHourTimes, todayAtTime, withTimeColon } from './timeOfDay'
import './timeInput.css'

export interface TimeInputProps {
  /** An ISO text of an instant, or empty. */
  value?: string
  /** An instant today at the time, or "" when the text is cleared or not a time. */
  onChange?: (iso: string) => void
  placeholder?: string
  readOnly?: boolean
  disabled?: boolean
  className?: string
  id?: string
  name?: string
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void
}

/**
 * Built once for the module. Its order matters: activeIndex, the items array and the option ids
 * are all positions in this list.
 */
const TIMES = quarterHourTimes()
const ALLOWED_KEYS = new Set(['Backspace', 'ArrowLeft', 'ArrowRight', 'Tab', 'Enter'])

/** A time of day, typed as digits or chosen from the quarter hours. */
export function TimeInput({ value = '', onChange, placeholder, readOnly: readOnlyFlag, disabled = false, className, id, name, onBlur }: TimeInputProps) {
  const { t } = useTranslation('form')
  const readOnly = useReadOnly(readOnlyFlag)
  const [text, setText] = useState(() => localTimeOf(value))
  const [open, setOpen] = useState(false)
  const [invalid, setInvalid] = useState(false)
  const [activeIndex, setActiveIndex] = useState<number | null>(null)
  const [shownValue, setShownValue] = useState(value)
  // What this field itself last told its owner: that value coming back changes nothing here.
  const [reported, setReported] = useState(value)
  const input = useRef<HTMLInputElement | null>(null)
  // Filled by the option refs at the same positions as TIMES; an entry turns null when its option
  // unmounts.
  const items = useRef<(HTMLElement | null)[]>([])
  const listId = useId()

  // Adjusts state during render, so the old text is not painted first. Setting shownValue makes
  // the condition false on the next pass, which ends the repeat. Typing a partial time shows why
  // reported is needed: the field reports "", the owner passes "" back, and since that equals
  // reported the half-typed text stays.
  if (value !== shownValue) {
    setShownValue(value)
    if (value !== reported) {
      // A value set from outside replaces the text, so its mark no longer applies.
      setReported(value)
      setText(localTimeOf(value))
      setInvalid(false)
    }
  }

  // Held in state rather than refs, so mounting either element renders again and useFloating gets
  // it for positioning.
  const [reference, setReference] = useState<HTMLElement | null>(null)
  const [floating, setFloating] = useState<HTMLElement | null>(null)
  const { context, floatingStyles } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: 'bottom-start',
    strategy: 'fixed',
    elements: { reference, floating },
    whileElementsMounted: autoUpdate,
    middleware: [
      offset(4),
      flip(),
      shift({ padding: 8 }),
      size({
        // Makes the list at least as wide as the input box; longer entries may still widen it.
        apply({ rects, elements }) {
          elements.floating.style.minWidth = `${rects.reference.width}px`
        },
      }),
    ],
  })
  const { getFloatingProps } = useInteractions([useDismiss(context)])

  useEffect(() => {
    // Skips an entry that is not mounted, and environments such as jsdom whose elements have no
    // scrollIntoView.
    if (open && activeIndex !== null) items.current[activeIndex]?.scrollIntoView?.({ behavior: 'smooth', block: 'center' })
  }, [open, activeIndex])

  const report = (iso: string) => {
    // Stops a repeated onChange, for example when blur commits the time that typing has already
    // reported.
    if (iso === reported) return
    setReported(iso)
    onChange?.(iso)
  }
  const show = (shown: string) => {
    setText(shown)
    // A text that is not a valid time is still shown but reported as "", so the owner does not
    // keep an earlier time while the user edits.
    report(isValidTime(shown) ? todayAtTime(shown) : '')
  }
  const choose = (time: string) => {
    setInvalid(false)
    show(time)
    setOpen(false)
    setActiveIndex(null)
  }
  const commit = () => {
    // Empty text passes the check below and counts as cleared: the mark goes and "" is reported.
    // Other invalid text stays in place with the mark, for the user to correct.
    const result = withTimeColon(text)
    if (result && !isValidTime(result)) {
      setInvalid(true)
      return
    }
    setInvalid(false)
    show(result)
  }
  const typeText = (raw: string) => {
    const typed = withTimeColon(normalizeDigits(raw))
    setInvalid(!isValidTime(typed))
    show(typed)
    // Highlights the entry that the digits typed so far complete to. Without an exact entry
    // indexOf gives -1, which must become null because -1 is no position in the list.
    const match = TIMES.indexOf(completeTime(typed.replace(':', '')))
    setActiveIndex(match >= 0 ? match : null)
  }
  const step = (by: 1 | -1) => {
    // With nothing highlighted, the start lies just outside the list: down goes from -1 to 0, up
    // from TIMES.length to the last entry. Adding the length before the remainder keeps it from
    // going negative, so up from 0 wraps to the end and down from the end wraps to 0.
    const from = activeIndex ?? (by === 1 ? -1 : TIMES.length)
    setActiveIndex((from + by + TIMES.length) % TIMES.length)
    setOpen(true)
  }
  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const { key } = event
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      event.preventDefault()
      step(key === 'ArrowDown' ? 1 : -1)
    } else if (key === 'Enter') {
      // Keeps Enter from submitting a surrounding form. It takes the highlighted entry if the list
      // is open, otherwise it commits the typed text.
      event.preventDefault()
      if (open && activeIndex !== null) choose(TIMES[activeIndex])
      else commit()
    } else if (!/^[0-9]$/.test(key) && !ALLOWED_KEYS.has(key)) {
      // Letters, ":", blanks, other digits, Delete and shortcuts such as paste do nothing.
      event.preventDefault()
    }
  }
  const locked = readOnly || disabled
  // Focus never moves to an option, so this id is how assistive technology learns which one is
  // highlighted. It must match the id given to the option below.
  const activeId = open && activeIndex !== null ? `${listId}-${activeIndex}` : undefined

  return (
    <>
      <InputBox ref={setReference} dir="ltr" disabled={disabled} readOnly={readOnly} className={classNames('time-input', className)}>
        <input
          ref={input}
          id={id}
          name={name}
          value={text}
          placeholder={placeholder}
          readOnly={readOnly}
          disabled={disabled}
          inputMode="numeric"
          autoComplete="off"
          role="combobox"
          aria-expanded={open}
          aria-controls={open ? listId : undefined}
          aria-activedescendant={activeId}
          aria-invalid={invalid || undefined}
          onClick={() => {
            if (locked) return
            setOpen(true)
            // Opening by click drops an earlier highlight, so Enter then commits the text instead
            // of choosing a stale entry.
            setActiveIndex(null)
            setTimeout(() => input.current?.focus())
          }}
          onKeyDown={locked ? undefined : handleKeyDown}
          onChange={(event) => typeText(event.target.value)}
          onBlur={(event) => {
            // Commits first, so any onChange call comes before the owner's onBlur.
            commit()
            onBlur?.(event)
          }}
        />
        {invalid && (
          <span role="img" aria-label={t('invalidTime')}>
            <Icon name="Danger" type="bold" color="danger-main" />
          </span>
        )}
      </InputBox>
      {open && !locked && (
        <FloatingPortal root={reference ? portalRootOf(reference) : null}>
          <PopoverMenu ref={setFloating} className="time-input-list" style={floatingStyles}>
            <PopoverMenuContent {...getFloatingProps()} id={listId} role="listbox" aria-label={t('timeOptions')}>
              {TIMES.map((time, index) => (
                <PopoverListItem
                  key={time}
                  id={`${listId}-${index}`}
                  ref={(element) => {
                    items.current[index] = element
                  }}
                  role="option"
                  aria-selected={index === activeIndex}
                  active={index === activeIndex}
                  // The press keeps the focus in the input, so leaving it does not commit first.
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => choose(time)}
                >
                  {time}
                </PopoverListItem>
              ))}
            </PopoverMenuContent>
          </PopoverMenu>
        </FloatingPortal>
      )}
    </>
  )
}
