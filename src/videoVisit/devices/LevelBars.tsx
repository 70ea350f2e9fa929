import './deviceSettings.css'

/** Upright bars; bar n (from 0) is lit while the level is above n. */
export function LevelBars({ count, activeIndex, label }: { count: number; activeIndex: number; label?: string }) {
  const lit = Math.min(count, Math.ceil(Math.max(0, activeIndex)))
  return (
    <div className="level-bars" role="meter" aria-label={label} aria-valuemin={0} aria-valuemax={count} aria-valuenow={lit}>
      {Array.from({ length: count }, (_, n) => (
        <span key={n} className="level-bar" data-lit={activeIndex > n || undefined} />
      ))}
    </div>
  )
}
