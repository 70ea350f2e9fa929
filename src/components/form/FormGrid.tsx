/*
 * Lays out a form section as a box around an inner grid, with an optional translated header above
 * the cells. The cell components are thin wrappers that turn flags into class names, and they are
 * attached to the grid so callers reach them through one import. The look itself comes from the
 * stylesheet.
 */
import { memo, type ReactNode } from 'react'
import { classNames } from '@/components/styles/classNames'
import { FormSectionHeader } from './FormSectionHeader'
import './formGrid.css'

export type FormGridBorder = 'bottom-gradient' | 'top-gradient' | 'bottom-solid' | 'top-solid'

export interface FormGridProps {
  /**
   * Sits inside the inner grid element, so cells such as Column should be direct children for the
   * grid's column rules to reach them.
   */
  children: ReactNode
  /** Text key of the section title. */
  subtitle?: string
  border?: FormGridBorder
  noMarginTop?: boolean
  noMarginBottom?: boolean
  flowDense?: boolean
  /**
   * Goes on the inner grid, while containerClassName goes on the surrounding section that also
   * holds the header.
   */
  className?: string
  containerClassName?: string
}

interface CellProps {
  className?: string
  children?: ReactNode
}

export interface ColumnProps extends CellProps {
  doubleWidth?: boolean
  tripleWidth?: boolean
  startFromNextRow?: boolean
  gap?: boolean
}

/**
 * The triple width wins over the double: with both flags set, the cell gets form-grid-triple and
 * not form-grid-double.
 */
const Column = memo(function Column({ doubleWidth, tripleWidth, startFromNextRow, gap, className, children }: ColumnProps) {
  return (
    <div
      className={classNames(
        'form-grid-column',
        tripleWidth ? 'form-grid-triple' : doubleWidth && 'form-grid-double',
        startFromNextRow && 'form-grid-next-row',
        gap && 'form-grid-gap',
        className,
      )}
    >
      {children}
    </div>
  )
})

const FullWidthColumn = memo(function FullWidthColumn({ className, children }: CellProps) {
  return <div className={classNames('form-grid-full', className)}>{children}</div>
})

/**
 * Named apart from its public name, FormGrid.Button; it is a cell that holds a button, not a
 * button itself.
 */
const ButtonCell = memo(function ButtonCell({ className, children }: CellProps) {
  return <div className={classNames('form-grid-button', className)}>{children}</div>
})

const Question = memo(function Question({ className, children }: CellProps) {
  return <div className={classNames('form-grid-question', className)}>{children}</div>
})

const Grid = memo(function FormGrid({
  children,
  subtitle,
  border,
  noMarginTop,
  noMarginBottom,
  flowDense,
  className,
  containerClassName,
}: FormGridProps) {
  return (
    <section
      className={classNames(
        'form-grid-box',
        noMarginTop && 'form-grid-no-top',
        noMarginBottom && 'form-grid-no-bottom',
        border && `form-grid-border-${border.startsWith('top') ? 'top' : 'bottom'}`,
        containerClassName,
      )}
    >
      {subtitle && <FormSectionHeader title={subtitle} className="form-grid-subtitle" />}
      <div className={classNames('form-grid', flowDense && 'form-grid-dense', className)}>{children}</div>
    </section>
  )
})

/** A section of labelled fields in equal columns, with its cell kinds as members. */
export const FormGrid = Object.assign(Grid, { Column, FullWidthColumn, Button: ButtonCell, Question })
