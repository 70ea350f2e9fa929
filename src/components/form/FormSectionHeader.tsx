/*
 * Shows a section title by translating its key and adding a colon. Typography props pass through,
 * but their type leaves out variant, which would otherwise override the fixed one in the spread.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { Typography, type TypographyProps } from '@/components/typography/Typography'

export interface FormSectionHeaderProps extends Omit<TypographyProps, 'children' | 'variant'> {
  /** Text key of the form namespace. */
  title: string
}

export const FormSectionHeader = memo(function FormSectionHeader({ title, ...typography }: FormSectionHeaderProps) {
  const { t } = useTranslation('form')
  return (
    <Typography variant="formSectionHeader" {...typography}>
      {`${t(title)}:`}
    </Typography>
  )
})
