/*
 * Draws one button per template source and connects the template dialog to the list box around it.
 * A click first calls startBatch to get a storing function, then passes the opener the request,
 * whose onSubmit hands the picked rows to that function. The opener comes from context and is null
 * when no page provides one, and then the buttons are all disabled.
 */
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { FormGrid } from '@/components/form/FormGrid'
import { useTemplateDialogOpener, type ShowTemplateProps, type TemplateVariant } from './templateDialog'
import './listBox.css'

export interface TemplateButtonsProps {
  showTemplateProps: ShowTemplateProps
  /** Called as a dialog opens; what it gives back stores the rows picked in that dialog. */
  startBatch: () => (rows: Record<string, unknown>[]) => Promise<void>
}

const buttons: { variant: TemplateVariant; label: string }[] = [
  { variant: 'mySelf', label: 'show_my_templates' },
  { variant: 'suggested', label: 'showSuggestedTemplates' },
  { variant: 'history', label: 'showVisitHistories' },
]

/** My templates, the templates suggested for the note's diagnoses, and earlier visits. */
export function TemplateButtons({ showTemplateProps, startBatch }: TemplateButtonsProps) {
  const { t } = useTranslation('form')
  const open = useTemplateDialogOpener()
  // Suggestions depend on diagnosis keys, so a missing code and an empty one both disable that
  // button.
  const noCode = !showTemplateProps.code?.length
  return (
    <FormGrid.FullWidthColumn className="list-box-templates">
      {buttons.map(({ variant, label }) => (
        <Button
          key={variant}
          mode="main"
          label={t(label)}
          disabled={!open || (variant === 'suggested' && noCode)}
          onClick={() => {
            // Runs once per opening, so every submit from this dialog goes through the same
            // storing function.
            const storeEach = startBatch()
            open?.({
              ...showTemplateProps,
              variant,
              // A single picked row is wrapped, so the storing function gets a list either way.
              onSubmit: (picked) => storeEach((Array.isArray(picked) ? picked : [picked]) as Record<string, unknown>[]),
            })
          }}
        />
      ))}
    </FormGrid.FullWidthColumn>
  )
}
