import { useTranslation } from 'react-i18next'
import type { ConnectionQuality } from '@/videoVisit/room/mediaRoom'

const lit: Record<ConnectionQuality, number> = { poor: 1, good: 2, excellent: 3, unknown: 0 }

export function ConnectionQualityBars({ quality }: { quality: ConnectionQuality }) {
  const { t } = useTranslation('common')
  const count = lit[quality] ?? 0
  return (
    <span className={`quality-bars quality-${quality}`} role="img" aria-label={t(`call.quality_${quality}`)}>
      {[40, 70, 100].map((height, index) => (
        <span key={height} className={`quality-bar${index < count ? ' quality-bar-lit' : ''}`} style={{ height: `${height}%` }} />
      ))}
    </span>
  )
}
