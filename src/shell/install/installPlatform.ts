export type InstallPlatform = 'android' | 'ios' | 'desktop'

/** The guide a device opens on; an iPad that reports a desktop Mac is told apart by its touch points. */
export function installPlatformOf(userAgent: string, touchPoints: number): InstallPlatform {
  if (/iPad|iPhone|iPod/.test(userAgent) || (userAgent.includes('Macintosh') && touchPoints > 1)) return 'ios'
  if (userAgent.includes('Android')) return 'android'
  return 'desktop'
}
