import { useEffect, useState } from 'react'

export const isMobileUserAgent = /android|webos|iphone|ipad|ipod|blackberry|iemobile|opera mini/i.test(navigator.userAgent)

const isPortrait = () => window.screen.orientation?.type.includes('portrait') ?? false

/** Whether this is a phone or tablet, and whether its screen is upright; follows the screen's turns. */
export function useDeviceOrientation(): { isMobile: boolean; portrait: boolean } {
  const [portrait, setPortrait] = useState(isPortrait)
  useEffect(() => {
    const orientation = window.screen.orientation as ScreenOrientation | undefined
    if (!orientation) return
    const follow = () => setPortrait(isPortrait())
    orientation.addEventListener('change', follow)
    return () => orientation.removeEventListener('change', follow)
  }, [])
  return { isMobile: isMobileUserAgent, portrait }
}
