import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { showActionAlert } from '@/components/alert/alerts'
import { Icon } from '@/components/icons/Icon'
import type { TemplateDialogOpener, TemplateVariant } from '@/components/listBox/templateDialog'
import { PatternTemplatePicker, VisitHistoryPicker } from './TemplatePickers'

const titles: Record<TemplateVariant, string> = { mySelf: 'my_templates', suggested: 'suggested_templates', history: 'visit_histories' }

/** Opens the dialog in which the doctor picks a template or an earlier visit and ticks rows for the box. */
export function useTemplateDialog(): TemplateDialogOpener {
  const { t } = useTranslation('form')
  return useCallback(
    (request) => {
      const variant = request.variant ?? 'mySelf'
      const Picker = variant === 'history' ? VisitHistoryPicker : PatternTemplatePicker
      showActionAlert({
        title: t(titles[variant]),
        content: `${t(`my_templates_content_${request.type}`)}:`,
        customIcon: <Icon name="JarOfPills" type="bold-duotone" color="primary-ink" fontSize="2xl" />,
        noButtons: true,
        // Each opening starts with nothing picked and nothing ticked.
        children: <Picker key={Date.now()} {...request} variant={variant} />,
      })
    },
    [t],
  )
}
