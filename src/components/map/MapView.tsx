import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { placeholders } from '@/components/loaders/LoaderPlaceholders'
import { Typography } from '@/components/typography/Typography'
import { retryingLazy } from '@/lib/chunks/retryingLazy'
import { DEFAULT_CENTRE, type GeoPoint, type MapMode } from './geoPoint'
import { useMapPoints } from './useMapPoints'
import './map.css'

const MapSkeleton = () => placeholders.general({ height: '21.875rem' })

// The map library comes with the first map shown, never with the start-up code.
const LeafletMap = retryingLazy(() => import('./LeafletMap'), <MapSkeleton />)

export interface MapViewProps {
  mode: MapMode
  points: GeoPoint[]
  initialSelectedPointId?: string
  onAddressSelect?: (address: string | undefined) => void
  showAddress?: boolean
  /** Mode "add" only. */
  onAdd?: (point: GeoPoint) => void
  /** Mode "add" only. */
  onSelect?: (point: GeoPoint) => void
}

type Position = { latitude: number; longitude: number }

/** The device position, asked once and only when the map has no markers; null while asking. */
function useDevicePosition(wanted: boolean): Position | undefined | null {
  const canAsk = wanted && typeof navigator !== 'undefined' && 'geolocation' in navigator
  const [position, setPosition] = useState<Position | undefined | null>(canAsk ? null : undefined)
  useEffect(() => {
    if (!canAsk) return
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => setPosition(undefined),
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per map
  }, [])
  return position
}

/** A map of points: stored ones to look at, or a click to add one, with the address below. */
export function MapView({ mode, points, initialSelectedPointId, onAddressSelect, showAddress = true, onAdd, onSelect }: MapViewProps) {
  const { t } = useTranslation('form')
  const state = useMapPoints(points, initialSelectedPointId, onAddressSelect, onAdd, onSelect)
  const device = useDevicePosition(state.markers.length === 0)
  const centre = device ?? points[0] ?? DEFAULT_CENTRE
  return (
    <div className="map-view">
      {device === null ? (
        <MapSkeleton />
      ) : (
        <LeafletMap mode={mode} route={points} centre={centre} state={state} />
      )}
      {showAddress &&
        (state.isLoading ? (
          placeholders.general({ width: '25rem', height: '1rem' })
        ) : (
          <Typography variant="caption1" className="map-view-address">
            {state.isError ? t('addressNotFound') : state.address}
          </Typography>
        ))}
    </div>
  )
}
