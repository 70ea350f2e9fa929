/*
 * Supplies the styled blocks that floating lists and menus are built from. They keep no open or
 * active state; that arrives as props. Refs are forwarded because the popover code needs the real
 * elements, for placing the box and for list navigation. A caller's `className` is added to the
 * block's own.
 */
import { forwardRef, type HTMLAttributes } from 'react'
import { useTranslation } from 'react-i18next'
import { classNames } from '@/components/styles/classNames'
import './popoverMenu.css'

type BlockProps = HTMLAttributes<HTMLDivElement>

/** The bordered floating box of option lists and popover menus. */
export const PopoverMenu = forwardRef<HTMLDivElement, BlockProps>(function PopoverMenu({ className, ...props }, ref) {
  return <div {...props} ref={ref} className={classNames('popover-menu', className)} />
})

export const PopoverMenuHeader = forwardRef<HTMLDivElement, BlockProps>(function PopoverMenuHeader({ className, ...props }, ref) {
  return <div {...props} ref={ref} className={classNames('popover-menu-header', className)} />
})

/** The scrolling options, or "Nothing found!" when there are none. */
export const PopoverMenuContent = forwardRef<HTMLDivElement, BlockProps>(function PopoverMenuContent(
  { className, children, ...props },
  ref,
) {
  // Only `undefined`, `null` and `[]` count as empty. An element that renders nothing doesn't,
  // which is why `SelectOptions` passes `undefined` when it has no options.
  const empty = children === undefined || children === null || (Array.isArray(children) && children.length === 0)
  return (
    <div {...props} ref={ref} className={classNames('popover-menu-content', className)}>
      {empty ? <NothingFound /> : children}
    </div>
  )
})

/** The "Nothing found!" line of an empty list. */
export function NothingFound() {
  const { t } = useTranslation('common')
  return <p className="popover-menu-empty fs-sm color-secondary-text">{t('nodata')}</p>
}

export interface PopoverListItemProps extends BlockProps {
  active?: boolean
  selected?: boolean
}

/**
 * `active` and `selected` are taken out of the props here and only add classes; `aria-selected`
 * has to come from the caller.
 */
export const PopoverListItem = forwardRef<HTMLDivElement, PopoverListItemProps>(function PopoverListItem(
  { active, selected, className, ...props },
  ref,
) {
  return (
    <div
      {...props}
      ref={ref}
      className={classNames('popover-list-item', active && 'popover-list-item-active', selected && 'popover-list-item-selected', className)}
    />
  )
})
