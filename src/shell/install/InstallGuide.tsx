/*
 * Shows the install steps for one platform, which is detected from the browser at first and then
 * follows the visitor's button presses. The chosen platform is part of the translation keys, so
 * `ios` reads `platforms.ios` for the name and `steps.ios` for the list. The forwarded ref lands
 * on the section, whose `tabIndex` of -1 lets the parent page focus it from code while it stays
 * out of the tab order.
 */
import { forwardRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { installPlatformOf, type InstallPlatform } from './installPlatform'
import { localDigits, textList, type TitledText } from './installTexts'

/**
 * Also the order in which the buttons appear.
 */
const platforms: InstallPlatform[] = ['android', 'ios', 'desktop']

/** The steps of adding the application to a home screen, for the device the visitor picks. */
export const InstallGuide = forwardRef<HTMLElement>(function InstallGuide(_props, ref) {
  const { t, i18n } = useTranslation('pwa')
  // Passed as a function, so detection runs when the component mounts and a later render does not
  // undo the visitor's pick.
  const [platform, setPlatform] = useState(() => installPlatformOf(navigator.userAgent, navigator.maxTouchPoints))
  const platformName = t(`platforms.${platform}`)
  return (
    <section ref={ref} tabIndex={-1} className="install-guide" aria-labelledby="install-guide-title">
      <p className="install-eyebrow">{t('guideEyebrow')}</p>
      <h2 id="install-guide-title">{t('guideTitle')}</h2>
      <p>{t('guideDescription')}</p>
      <div role="group" aria-label={t('guide')} className="install-platforms">
        {platforms.map((option) => (
          <button key={option} type="button" aria-pressed={option === platform} onClick={() => setPlatform(option)}>
            {t(`platforms.${option}`)}
          </button>
        ))}
      </div>
      <ol className="install-steps" aria-label={`${t('stepsLabel')}: ${platformName}`}>
        {textList<TitledText>(t, `steps.${platform}`).map((step, index) => (
          <li key={step.title}>
            <span className="install-step-number" aria-hidden="true">
              {localDigits(index + 1, i18n.resolvedLanguage)}
            </span>
            <span>
              <strong>{step.title}</strong>
              <span>{step.text}</span>
            </span>
          </li>
        ))}
      </ol>
      <p className="install-note">
        <Icon name="Help" />
        {t('browserNote')}
      </p>
    </section>
  )
})
