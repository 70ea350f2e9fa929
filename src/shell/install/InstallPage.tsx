/*
 * Builds the install page from the translated texts, the picture configuration and the shared
 * install state. The same component serves two places: alone, with its own header and `main`
 * element, or embedded in the page frame with both left out and the headings one level lower. The
 * main button either opens the application, shows the browser's held install prompt or leads to
 * the written guide further down, and the status line under it reads the same store, so the two
 * change together.
 */
import { useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { Link, useLocation } from 'react-router'
import { Button } from '@/components/buttons/Button'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import { pwaInstallEnabled } from '@/lib/platform/platform'
import { isDarkTheme } from '@/lib/stores/theme'
import { useUiStore } from '@/lib/stores/uiStore'
import { themeTwin } from '@/shell/sidebar/themeTwins'
import { InstallGuide } from './InstallGuide'
import { InstallPreview } from './InstallPreview'
import { installStatusOf, promptPwaInstall, usePwaInstallState } from './installState'
import { pwaInstallConfig } from './pwaInstallConfig'
import { textList, type TitledText } from './installTexts'
import './installPage.css'

/**
 * The label and icon name the theme that a press leads to, not the current one: in a dark theme
 * the button shows the sun and reads `theme.light`.
 */
function ThemeToggle() {
  const { t } = useTranslation('pwa')
  const theme = useUiStore((s) => s.theme)
  const setTheme = useUiStore((s) => s.setTheme)
  // `themeTwin` gets the opposite of this flag, together with the current theme, to find the one
  // to switch to.
  const dark = isDarkTheme(theme)
  return (
    <IconButton
      transparent
      label={t(dark ? 'theme.light' : 'theme.dark')}
      icon={<Icon name={dark ? 'Sun' : 'MoonStars'} fontSize="lg" />}
      onClick={() => setTheme(themeTwin(theme, !dark))}
    />
  )
}

/**
 * Rendered only when the page stands alone. The logo has an empty `alt` because the link around it
 * already carries the brand name as its label.
 */
function InstallHeader() {
  const { t } = useTranslation('pwa')
  return (
    <header className="install-header">
      <Link to="/" className="install-brand" aria-label={t('brand.name')}>
        <img src={pwaInstallConfig.webIcon} alt="" width={46} height={46} />
        <span>
          <strong>{t('brand.name')}</strong>
          <span>{t('brand.subtitle')}</span>
        </span>
      </Link>
      <span className="install-header-actions">
        <ThemeToggle />
        <Link to="/" className="install-open">
          {t('open')}
          <Icon name="AltArrowLeft" className="icon-directional" />
        </Link>
      </span>
    </header>
  )
}

/**
 * Without a held prompt the button falls back to `onGuide`, so a browser that offers no prompt
 * still gets a working button.
 */
function MainButton({ onGuide }: { onGuide: () => void }) {
  const { t } = useTranslation('pwa')
  const { installed, available, prompting } = usePwaInstallState()
  // Comes before the look at `available`: an installed application, or a build with the install
  // switch off, gets a plain link to the start page whatever else the state says.
  if (installed || !pwaInstallEnabled) return <Button mode="main" size="big" linkTo="/" icon="CheckCircle" label={t('open')} />
  return (
    <Button
      mode="main"
      size="big"
      icon="DownloadSquare"
      isLoading={prompting}
      label={available ? t('installNamed', { name: t('brand.name') }) : t('guide')}
      onClick={available ? () => void promptPwaInstall() : onGuide}
    />
  )
}

/** The product and how to add it to a device's home screen; embedded in the page frame at "/pwa". */
export function Component() {
  const { t } = useTranslation('pwa')
  // Trailing slashes are dropped before comparing, so "/pwa/" counts as embedded as well as
  // "/pwa"; a longer path does not.
  const embedded = useLocation().pathname.replace(/\/+$/, '') === '/pwa'
  // `installStatusOf` turns this into a word that is used directly as a translation key, so each
  // status needs a text in the `pwa` namespace.
  const state = usePwaInstallState()
  // Filled by `InstallGuide`, which forwards it to its section.
  const guide = useRef<HTMLElement>(null)
  const name = t('brand.name')
  // Embedded, the page frame holds the page's first heading.
  const Frame = embedded ? 'section' : 'main'
  const Title = embedded ? 'h2' : 'h1'
  // One level under `Title` in both cases: h1 and h2 alone, h2 and h3 embedded.
  const FeatureTitle = embedded ? 'h3' : 'h2'

  const showGuide = () => {
    // Asked at each press, so a changed motion setting takes effect without a reload.
    const reduced = window.matchMedia('(prefers-reduced-motion: reduce)').matches
    guide.current?.scrollIntoView({ behavior: reduced ? 'auto' : 'smooth', block: 'start' })
    // Moves keyboard and screen reader users to the guide too. Without `preventScroll` the focus
    // would make its own jump and disturb the smooth scroll just started.
    guide.current?.focus({ preventScroll: true })
  }

  return (
    <Frame className="install-page" data-embedded={embedded} dir="rtl">
      {!embedded && <InstallHeader />}
      <section className="install-hero">
        <div className="install-hero-text">
          <span className="install-eyebrow">{t('badge')}</span>
          <Title>
            {t('title')}
            <br />
            <em>{t('titleAccent')}</em>
          </Title>
          <p>{t('description', { name })}</p>
          <div className="install-actions">
            <MainButton onGuide={showGuide} />
            <p className="install-devices">{t('devices')}</p>
          </div>
          <p className="install-status" role="status" aria-live="polite">
            {t(installStatusOf(state))}
          </p>
          <p className="install-trust">
            <Icon name="ShieldKeyhole" />
            {t('secure')}
            <span aria-hidden="true">·</span>
            {t('footer')}
          </p>
        </div>
        <InstallPreview />
      </section>
      <section className="install-features" aria-label={t('devices')}>
        {textList<TitledText>(t, 'features').map((feature, index) => (
          <article key={feature.title}>
            <Icon name={pwaInstallConfig.featureIcons[index] ?? 'Health'} fontSize="xl" />
            <FeatureTitle>{feature.title}</FeatureTitle>
            <p>{feature.text}</p>
          </article>
        ))}
      </section>
      <InstallGuide ref={guide} />
      <section className="install-faq" aria-labelledby="install-faq-title">
        <h2 id="install-faq-title">{t('faqTitle')}</h2>
        {textList<TitledText>(t, 'faq').map((entry) => (
          <details key={entry.title}>
            <summary>
              {entry.title}
              <span aria-hidden="true"> +</span>
            </summary>
            <p>{entry.text}</p>
          </details>
        ))}
      </section>
      <footer className="install-footer">
        <Icon name="Global" />
        {t('online')}
        <strong>{name}</strong>
      </footer>
    </Frame>
  )
}
