import type { IconName } from '@/components/icons/iconNames'

/** The install page's pictures: one icon per feature and per service text, in order. */
export const pwaInstallConfig = {
  featureIcons: ['Videocamera', 'ClipboardHeart', 'ChatRoundLine'] satisfies IconName[],
  serviceIcons: ['Videocamera', 'UserCheck', 'ClipboardHeart', 'ChatRoundLine'] satisfies IconName[],
  webIcon: '/assets/logo/favicon.svg',
  appIcon: '/assets/pwa/icon-192.png',
}
