import { useEffect, useState } from 'react'
import { rgbToHex } from '@/lib/format/rgbToHex'
import { useUiStore } from '@/lib/stores/uiStore'

// The theme's style block applies after the attribute changes; read a little later.
const THEME_SETTLE_MS = 100

function readVariable(name: string): string {
  const element = document.getElementById('root') ?? document.documentElement
  return rgbToHex(getComputedStyle(element).getPropertyValue(name).trim())
}

/** A style variable's colour as a hexadecimal value, following theme changes. */
export function useThemeColor(variable: string): { color: string } {
  const theme = useUiStore((s) => s.theme)
  const [color, setColor] = useState(() => readVariable(variable))
  useEffect(() => {
    const timer = window.setTimeout(() => setColor(readVariable(variable)), THEME_SETTLE_MS)
    return () => window.clearTimeout(timer)
  }, [variable, theme])
  return { color }
}
