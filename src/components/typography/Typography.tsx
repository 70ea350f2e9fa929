/*
 * Turns a variant name into an element and a list of utility classes. The variant's row is looked
 * up first, the remaining props are laid over it, and each field of the result becomes one class
 * suffix. Flags add their own classes, and the caller's className comes last in the list.
 */
import { Children, Fragment, type HTMLAttributes, type ReactNode } from 'react'
import { mergeDefined } from '@/lib/format/records'
import { classNames } from '@/components/styles/classNames'
import type { DisplayValue } from '@/components/styles/tokens'
import { typographyVariants, type TypographyStyle, type TypographyVariant } from './typographyVariants'
import './typography.css'

export interface TypographyProps extends Partial<TypographyStyle> {
  variant?: TypographyVariant
  children?: ReactNode
  className?: string
  /** Always a span, whatever the variant's tag. */
  createSpan?: boolean
  /**
   * Spread before className, so a class name given in here is replaced by the computed list.
   */
  htmlAttribute?: HTMLAttributes<HTMLElement> & Record<`data-${string}`, string>
  noTransition?: boolean
  display?: DisplayValue
  center?: boolean
  justifyText?: boolean
  disableSelect?: boolean
  ellipsis?: boolean
}

/** Every text of the interface: a variant's tag and look, any field overridable. */
export function Typography({
  variant = 'body',
  children,
  className,
  createSpan,
  htmlAttribute,
  noTransition,
  display,
  center,
  justifyText,
  disableSelect,
  ellipsis,
  ...overrides
}: TypographyProps) {
  const look = mergeDefined<TypographyStyle>(typographyVariants[variant], overrides)
  // The flag wins even over a tag passed as an override.
  const Tag = createSpan ? 'span' : look.tag
  // toArray drops null, undefined and booleans, so a condition that yields false adds no stray
  // blank: 'Total', false and 3 count as two children and read "Total 3".
  const childList = Children.toArray(children)
  return (
    <Tag
      {...htmlAttribute}
      className={classNames(
        `fs-${look.fontSize}`,
        `fw-${look.fontWeight}`,
        `color-${look.color}`,
        `ff-${look.fontFamily}`,
        'typography',
        display && `d-${display}`,
        center && 'text-center',
        justifyText && 'justify-text',
        disableSelect && 'disable-select',
        ellipsis && 'text-overflow-ellipsis',
        !noTransition && 'typography-transition',
        className,
      )}
    >
      {childList.length > 1 ? childList.map((child, i) => <Fragment key={i}>{i > 0 && ' '}{child}</Fragment>) : children}
    </Tag>
  )
}

