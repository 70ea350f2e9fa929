import type { Hono } from 'hono'
import { devMiddleware } from '../../devSurface'

/** Where the stand-ins of the outside services live on this server's own origin. */
export const OUTSIDE_PREFIX = '/outside/'

// One plain light tile (256 px PNG) serves every zoom and position.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAQAAAAEACAIAAADTED8xAAACAElEQVR42u3TQQkAAAgEwevf0o8Yw7cZHJgEC5vpgrciAQYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABMIAKGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAbAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAGUAEDgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwAFwLLS0oQkIZbEgAAAAASUVORK5CYII=',
  'base64',
)

/** A place name for any position, as the reverse geocoder's jsonv2 reply carries it. */
function placeAt(lat: string, lon: string) {
  return {
    place_id: 1,
    licence: 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright',
    osm_type: 'way',
    osm_id: 1,
    lat,
    lon,
    category: 'highway',
    type: 'residential',
    place_rank: 26,
    importance: 0.1,
    addresstype: 'road',
    name: 'شارع فلسطين',
    display_name: `شارع فلسطين، الرصافة، بغداد، العراق (${lat}، ${lon})`,
    address: { road: 'شارع فلسطين', suburb: 'الرصافة', city: 'بغداد', country: 'العراق', country_code: 'iq' },
    boundingbox: [lat, lat, lon, lon],
  }
}

/**
 * The map tiles and the reverse geocoder the app asks outside the API. Their requests are
 * logged like the API's (paths without the prefix), so tests can see what headers they carried.
 */
export function registerOutsideServices(app: Hono) {
  app.use(`${OUTSIDE_PREFIX}*`, devMiddleware(OUTSIDE_PREFIX))
  app.get(`${OUTSIDE_PREFIX}tiles/:s/:z/:x/:y`, (c) => c.body(TILE, 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }))
  app.get(`${OUTSIDE_PREFIX}geocoder/reverse`, (c) => {
    const lat = c.req.query('lat')
    const lon = c.req.query('lon')
    if (c.req.query('format') !== 'jsonv2' || !lat || !lon) return c.json({ error: 'Unable to geocode' }, 400)
    return c.json(placeAt(lat, lon))
  })
}
