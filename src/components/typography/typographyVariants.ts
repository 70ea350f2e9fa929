/*
 * Holds the table of text looks, one row per variant, and derives the variant names from it. A row
 * gives the tag and four tokens, which the text component turns into class suffixes: h1 becomes
 * fs-7xl, fw-bold, color-primary-text and ff-Morabba.
 */
import type { ElementType } from 'react'
import type { ColorToken, FontFamily, FontSize, FontWeight } from '@/components/styles/tokens'

export interface TypographyStyle {
  tag: ElementType
  color: ColorToken
  fontSize: FontSize
  fontWeight: FontWeight
  fontFamily: FontFamily
}

/**
 * Builds a row from positional values; a row that leaves out the family, such as body, inherits
 * the font around it.
 */
const style = (
  tag: ElementType,
  color: ColorToken,
  fontSize: FontSize,
  fontWeight: FontWeight,
  fontFamily: FontFamily = 'inherit',
): TypographyStyle => ({ tag, color, fontSize, fontWeight, fontFamily })

/**
 * The satisfies check tests each row without widening the keys. A Record annotation here would
 * turn the variant type below into plain string, and misspelt variants would compile.
 */
export const typographyVariants = {
  h1: style('h1', 'primary-text', '7xl', 'bold', 'Morabba'),
  h2: style('h2', 'primary-text', '2xl', 'bold', 'Morabba'),
  h3: style('h3', 'primary-text', 'xl', 'bold', 'Morabba'),
  h4: style('h4', 'primary-text', 'lg', 'bold', 'Morabba'),
  h5: style('h5', 'primary-text', 'base', 'bold', 'Morabba'),
  h6: style('h6', 'primary-text', 'md-high', 'bold', 'Morabba'),
  badge: style('span', 'secondary-text-light', 'micro', 'medium'),
  body: style('p', 'primary-text', 'md', 'inherit'),
  caption1: style('p', 'secondary-text', 'sm', 'medium'),
  caption2: style('p', 'secondary-text', 'xs', 'medium'),
  caption3: style('p', 'secondary-text', 'md', 'medium'),
  regularCaption: style('p', 'secondary-text', 'md', 'regular'),
  description1: style('p', 'secondary-text', 'md-high', 'medium'),
  description2: style('p', 'primary-text', 'md-high', 'regular'),
  inherit: style('span', 'inherit', 'inherit', 'inherit'),
  formSectionHeader: style('p', 'secondary-text', 'base', 'medium', 'Morabba'),
  subtitle1: style('p', 'primary-text', 'md', 'semi-bold'),
  subtitle2: style('p', 'primary-text', 'sm', 'semi-bold'),
  subtitle3: style('p', 'primary-text', 'xs', 'semi-bold'),
  'appointment-status': style('span', 'white', 'xs', 'semi-bold'),
} satisfies Record<string, TypographyStyle>

/**
 * Follows the table, so a new row is at once a valid variant, and removing one breaks its users at
 * compile time.
 */
export type TypographyVariant = keyof typeof typographyVariants
