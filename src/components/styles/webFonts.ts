import { useEffect } from 'react'
import { firstScreenShown } from '@/lib/hooks/firstScreen'

/**
 * The first page is painted in the web fonts' metric-matched local stand-ins; after that paint
 * the text switches to the web fonts (fonts.css), so their files load beside nothing the first
 * screen waits for, and the switch moves no line.
 */
export function useWebFonts(): void {
  useEffect(() => {
    void firstScreenShown().then(() => document.documentElement.setAttribute('data-web-fonts', ''))
  }, [])
}
