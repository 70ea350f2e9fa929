/*
 * Builds the grey shapes shown while content loads, keyed by loader type. Small groups of bars are
 * combined into cards and table rows, and the placeholders map at the end is what other modules
 * use. Each entry is a function, so nothing is created until a loader asks for it.
 */
import type { CSSProperties } from 'react'
import Skeleton from 'react-loading-skeleton'
import './skeletons.css'

const REM = 16
/**
 * Skeleton reads a plain number as pixels, so sizes written in rem are converted here: 8.25
 * becomes 132. The factor is fixed and does not follow a changed root font size.
 */
const rem = (value: number) => value * REM

/** Bars of the full width in a row. */
function BarRow({ count, height }: { count: number; height: number }) {
  return (
    <div className="skeleton-row">
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} height={rem(height)} containerClassName="skeleton-grow" />
      ))}
    </div>
  )
}

function BarGroup() {
  return (
    <div className="skeleton-column">
      <Skeleton width={rem(5)} height={rem(0.6)} />
      <Skeleton width={rem(9)} height={rem(0.6)} />
      <Skeleton width={rem(7)} height={rem(0.6)} />
    </div>
  )
}

function ProfileGroup() {
  return (
    <div className="skeleton-row-tight">
      <div className="skeleton-column">
        <Skeleton circle width={rem(3.75)} height={rem(3.75)} />
        <Skeleton width={rem(3.75)} height={rem(0.6)} />
      </div>
      <BarGroup />
    </div>
  )
}

/**
 * Three of these are stacked for the appointment-card type.
 */
function AppointmentCardPlaceholder() {
  return (
    <div className="skeleton-card">
      <div className="skeleton-corner-marks">
        <Skeleton count={3} width={rem(1)} height={rem(1)} inline />
      </div>
      <div className="skeleton-row">
        <ProfileGroup />
        <ProfileGroup />
        <BarGroup />
      </div>
      <div className="skeleton-row">
        <Skeleton count={8} width={rem(4)} height={rem(1.25)} inline containerClassName="skeleton-chips" />
        <Skeleton width={rem(5)} height={rem(2.25)} />
      </div>
    </div>
  )
}

/**
 * The keys must match the LoaderType values except "main", since BaseLoader looks the placeholder
 * up by type.
 */
export const placeholders = {
  'dashboard-card': () => <BarRow count={3} height={8.25} />,
  'statistic-card': () => <BarRow count={4} height={5} />,
  'appointment-card': () => (
    <div className="skeleton-column skeleton-padded">
      {[0, 1, 2].map((i) => (
        <AppointmentCardPlaceholder key={i} />
      ))}
    </div>
  ),
  'basic-table': () => (
    <div className="skeleton-column">
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} className="skeleton-table-row">
          <BarRow count={7} height={1.5} />
        </div>
      ))}
    </div>
  ),
  page: () => <Skeleton width="100%" height="calc(100dvh - 12rem)" />,
  // The only entry with an argument. Without a height in the style it fills its parent, which
  // therefore needs a height of its own.
  general: (style?: CSSProperties) => (
    <Skeleton width="100%" height={style?.height ?? '100%'} style={style} containerClassName="skeleton-fill" />
  ),
}
