/*
 * Draws a still picture of a phone with the application's start screen, built from ordinary markup
 * and translated texts. Nothing in it reacts to input: the navigation entries are plain list
 * items. Service texts and icons are matched by position, so a fifth text would get the `Health`
 * icon because four icons are configured, and reordering one list means reordering the other.
 */
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { pwaInstallConfig } from './pwaInstallConfig'
import { textList } from './installTexts'

/** A phone showing the installed application; one picture to assistive technology. */
export function InstallPreview() {
  const { t } = useTranslation('pwa')
  // Shared by the brand row, the welcome text and the badge.
  const name = t('brand.name')
  // The outer element carries the single label, and its three children are hidden from assistive
  // technology; a new child needs `aria-hidden` as well, to keep the whole one picture.
  return (
    <div role="img" aria-label={t('preview')} className="install-preview">
      <div className="install-phone" aria-hidden="true">
        <div className="install-phone-status">
          <span>9:41</span>
          <span>▮▮▮</span>
        </div>
        <div className="install-phone-brand">
          <img src={pwaInstallConfig.appIcon} alt="" width={60} height={60} />
          <span>
            <strong>{name}</strong>
            <span>{t('today')}</span>
          </span>
        </div>
        <p className="install-phone-welcome">
          {t('welcome', { name })}
          <Icon name="Health" />
        </p>
        <ul className="install-phone-services">
          {textList(t, 'services').map((service, index) => (
            <li key={service}>
              <Icon name={pwaInstallConfig.serviceIcons[index] ?? 'Health'} />
              {service}
            </li>
          ))}
        </ul>
        <p className="install-phone-card">
          <Icon name="ShieldKeyhole" />
          {t('oneTap')}
        </p>
        <ul className="install-phone-nav">
          <li>
            <Icon name="Home" />
            {t('home')}
          </li>
          <li>
            <Icon name="Calendar" />
            {t('appointments')}
          </li>
          <li>
            <Icon name="User" />
            {t('profile')}
          </li>
        </ul>
      </div>
      <div className="install-badge" aria-hidden="true">
        <img src={pwaInstallConfig.appIcon} alt="" width={44} height={44} />
        <span>
          <span>{t('appLabel')}</span>
          <strong>{name}</strong>
        </span>
        <Icon name="CheckCircle" color="success-main" />
      </div>
      <p className="install-caption" aria-hidden="true">
        {t('oneTap')}
      </p>
    </div>
  )
}
