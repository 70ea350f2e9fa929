import { useState } from 'react'
import { useAddressLookup } from '@/core/query/addressLookup'
import { isPlaced, NEW_POINT_ID, type GeoPoint } from './geoPoint'

/** The state of one map: its markers, the selected one and the address of the last lookup. */
export function useMapPoints(
  points: GeoPoint[],
  initialSelectedPointId?: string,
  onAddressSelect?: (address: string | undefined) => void,
  onAdd?: (point: GeoPoint) => void,
  onSelect?: (point: GeoPoint) => void,
) {
  const { lookUp } = useAddressLookup()
  // Taken when the map mounts; later changes of the given points leave a shown map alone.
  const [markers, setMarkers] = useState(points)
  const [selectedPointId, setSelectedPointId] = useState(initialSelectedPointId)
  const [address, setAddress] = useState('')
  const [error, setError] = useState<Error>()
  const [isLoading, setIsLoading] = useState(false)

  /** Shows the outcome of a lookup; the most recent one to finish wins. */
  async function showAddress(point: GeoPoint, fresh: boolean): Promise<string | undefined> {
    setIsLoading(true)
    try {
      const found = await lookUp(point.latitude, point.longitude, { fresh })
      setAddress(found)
      setError(undefined)
      onAddressSelect?.(found)
      return found
    } catch (failure) {
      setError(failure as Error)
      onAddressSelect?.(undefined)
      return undefined
    } finally {
      setIsLoading(false)
    }
  }

  async function handleSelectPoint(point: GeoPoint) {
    setSelectedPointId(point.id)
    if (isPlaced(point)) await showAddress(point, false)
  }

  async function handleAddPoint(point: GeoPoint) {
    // A map holds at most one added point.
    setMarkers((shown) => [...shown.filter((marker) => marker.id !== NEW_POINT_ID), point])
    if (!isPlaced(point)) return onAdd?.({ ...point, address: undefined })
    onSelect?.(point)
    onAdd?.({ ...point, address: await showAddress(point, true) })
  }

  return { markers, selectedPointId, address, isError: error !== undefined, error, isLoading, handleSelectPoint, handleAddPoint }
}

export type MapPointsState = ReturnType<typeof useMapPoints>
