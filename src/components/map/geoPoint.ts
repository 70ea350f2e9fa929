/** A place on a map: the value of a location field and the unit of every map. */
export interface GeoPoint {
  id: string
  /** Shown in the marker's label. */
  title: string
  latitude: number
  longitude: number
  /** The reverse-geocoded name; none when the lookup failed, empty when it named no place. */
  address?: string
}

export type MapMode = 'add' | 'view'

export const NEW_POINT_ID = 'new_point'
export const NEW_POINT_TITLE = 'New Point'
export const MAP_ZOOM = 19
export const DEFAULT_CENTRE = { latitude: 38.0962, longitude: 46.2738 }
export const ROUTE_COLOUR = '#FF6B35'

export type MarkerColour = 'red' | 'blue' | 'gray'

/** Red for the added point, blue for the selected one (every one while adding), gray otherwise. */
export function markerColour(point: GeoPoint, selectedId: string | undefined, mode: MapMode): MarkerColour {
  if (point.id === NEW_POINT_ID) return 'red'
  return point.id === selectedId || mode === 'add' ? 'blue' : 'gray'
}

/** Only a position off both zero lines is looked up. */
export const isPlaced = (point: Pick<GeoPoint, 'latitude' | 'longitude'>) => point.latitude !== 0 && point.longitude !== 0
