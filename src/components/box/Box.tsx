/*
 * Builds a div whose look comes from token props turned into class names, while other HTML
 * attributes and the ref go straight to the element.
 */
import { forwardRef, type HTMLAttributes } from 'react'
import { classNames } from '@/components/styles/classNames'
import type { BorderStyle, ColorToken, CornerToken, SpacingToken } from '@/components/styles/tokens'

export interface BoxProps extends HTMLAttributes<HTMLDivElement> {
  /**
   * Left out, it adds no class. The string '0' is truthy, so it does give px-0.
   */
  px?: SpacingToken
  py?: SpacingToken
  radius?: CornerToken
  backgroundColor?: ColorToken
  borderColor?: ColorToken
  borderStyle?: BorderStyle
  borderNone?: boolean
  w100?: boolean
}

/** A surface: padding, corners and background from tokens, a one-pixel border unless borderNone. */
export const Box = forwardRef<HTMLDivElement, BoxProps>(function Box(
  {
    px,
    py,
    radius,
    backgroundColor = 'primary-background',
    borderColor = 'border-main',
    borderStyle = 'solid',
    borderNone,
    w100,
    className,
    children,
    ...attributes
  },
  ref,
) {
  // className is taken out of the attributes and joined last, so a caller's class adds to the
  // token classes instead of replacing them.
  return (
    <div
      ref={ref}
      {...attributes}
      className={classNames(
        px && `px-${px}`,
        py && `py-${py}`,
        radius && `rounded-${radius}`,
        `bg-color-${backgroundColor}`,
        !borderNone && `border-${borderStyle} border-color-${borderColor}`,
        w100 && 'w-100',
        className,
      )}
    >
      {children}
    </div>
  )
})
