/*
 * Draws the Leaflet map for MapView: tiles, one labelled marker per point, a line along the route
 * and, in add mode, a click listener. It keeps no state of its own; marker and map clicks go to
 * the handlers in the shared state, which returns the markers and the selection for the next
 * render. MapView imports it dynamically, so a static import elsewhere would pull Leaflet into
 * that bundle.
 */
import L from 'leaflet'
import markerShadow from 'leaflet/dist/images/marker-shadow.png'
import 'leaflet/dist/leaflet.css'
import { useTranslation } from 'react-i18next'
import { MapContainer, Marker, Polyline, TileLayer, Tooltip, useMapEvents } from 'react-leaflet'
import { buildSettings } from '@/lib/platform/buildSettings'
import { MAP_ZOOM, markerColour, NEW_POINT_ID, NEW_POINT_TITLE, ROUTE_COLOUR, type GeoPoint, type MapMode, type MarkerColour } from './geoPoint'
import type { MapPointsState } from './useMapPoints'

/**
 * Built once and shared by all markers. The anchor, 12 across and 41 down in a 25 by 41 picture,
 * puts the middle of its bottom edge on the coordinates.
 */
const markerIcons = Object.fromEntries(
  (['red', 'blue', 'gray'] as const).map((colour) => [
    colour,
    L.icon({
      iconUrl: `/assets/icons/color=${colour}.svg`,
      iconSize: [25, 41],
      iconAnchor: [12, 41],
      popupAnchor: [0, -41],
      shadowUrl: markerShadow,
      shadowSize: [41, 41],
    }),
  ]),
) as Record<MarkerColour, L.Icon>

export interface LeafletMapProps {
  mode: MapMode
  /** The points the line goes through, in their order. */
  route: GeoPoint[]
  /**
   * Read when the map is created; a later change does not move it. MapView therefore waits for the
   * device position before it renders this component.
   */
  centre: { latitude: number; longitude: number }
  state: MapPointsState
}

/** A click on the map adds the new point. */
function AddOnClick({ onAdd }: { onAdd: (point: GeoPoint) => void }) {
  // The hook needs the map's context, so this has to be a component inside MapContainer.
  useMapEvents({
    // The fixed id is how the marker colour and the translated label recognise the added point.
    click: ({ latlng }) => onAdd({ id: NEW_POINT_ID, title: NEW_POINT_TITLE, latitude: latlng.lat, longitude: latlng.lng }),
  })
  return null
}

export default function LeafletMap({ mode, route, centre, state }: LeafletMapProps) {
  const { t } = useTranslation('form')
  const { markers, selectedPointId, handleSelectPoint, handleAddPoint } = state
  const attribution = `&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> ${t('mapContributors')}`
  return (
    <MapContainer center={[centre.latitude, centre.longitude]} zoom={MAP_ZOOM} className="map-view-map">
      {/* The layer's own limit (18 unless told) would hold the whole map below the standard tiles' 19. */}
      <TileLayer url={buildSettings.mapTileUrl} attribution={attribution} maxZoom={MAP_ZOOM} />
      {markers.map((point) => (
        <Marker
          key={point.id}
          position={[point.latitude, point.longitude]}
          icon={markerIcons[markerColour(point, selectedPointId, mode)]}
          alt={point.id === NEW_POINT_ID ? t('newPoint') : point.title}
          eventHandlers={{ click: () => void handleSelectPoint(point) }}
        >
          <Tooltip permanent interactive direction="right" offset={[0, -50]}>
            {point.id === NEW_POINT_ID ? t('newPoint') : point.title}
          </Tooltip>
        </Marker>
      ))}
      {route.length > 1 && <Polyline positions={route.map((point) => [point.latitude, point.longitude])} pathOptions={{ color: ROUTE_COLOUR }} />}
      {mode === 'add' && <AddOnClick onAdd={(point) => void handleAddPoint(point)} />}
    </MapContainer>
  )
}
