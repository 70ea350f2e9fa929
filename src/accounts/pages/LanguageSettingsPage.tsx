import { useTranslation } from 'react-i18next'
import { useUiStore, type Locale } from '@/lib/stores/uiStore'
import { Box } from '@/components/box/Box'
import { InlineCheckbox } from '@/components/inputs/InlineCheckbox'
import { Page } from '@/components/page/Page'
import { Typography } from '@/components/typography/Typography'
import { resetAllQueries } from '@/core/query/queryClient'
import './languageSettings.css'

const offeredLanguages: { locale: Locale; label: string }[] = [
  { locale: 'ar', label: 'arabic' },
  { locale: 'ku', label: 'kurdish' },
]

/** The interface language of this device, chosen between Arabic and Kurdish. */
export function Component() {
  const { t } = useTranslation('common')
  const locale = useUiStore((s) => s.locale)
  const changeLocale = useUiStore((s) => s.changeLocale)

  // Set before the reset, so every query fetched again already asks in the new language.
  // A query that then fails reports it as any query does.
  const choose = (next: Locale) => {
    changeLocale(next)
    void resetAllQueries().catch(() => undefined)
  }

  return (
    <Page>
      <div className="language-settings-heading">
        <Typography variant="subtitle1" tag="h2" fontSize="base">
          {t('systemLanguage')}
        </Typography>
        <Typography variant="caption3" color="secondary-text-light">
          {t('systemLanguageDescription')}
        </Typography>
      </div>
      <Box radius="lg" px="l1" py="l1" className="language-settings-card">
        <Typography variant="subtitle1" tag="h3" htmlAttribute={{ id: 'panel-language-title' }}>
          {t('panelLanguage')}
        </Typography>
        <Typography variant="caption3">{t('panelLanguageDescription')}</Typography>
        <div role="group" aria-labelledby="panel-language-title" className="language-settings-choices">
          {offeredLanguages.map(({ locale: offered, label }) => (
            // Either box, ticked or unticked, chooses its own language.
            <InlineCheckbox key={offered} label={t(label)} checked={locale === offered} onChange={() => choose(offered)} />
          ))}
        </div>
      </Box>
    </Page>
  )
}
