/** Build-time settings; defaults are the product's own values. */
const env = import.meta.env

export const buildSettings = {
  apiOrigin: (env.VITE_API_ORIGIN ?? '').trim(),
  mobileWebsiteUrl: (env.VITE_MOBILE_WEBSITE_URL ?? '').trim(),
  mobileAppUrl: (env.VITE_MOBILE_APP_URL ?? '').trim(),
  /** Where the sign-in page's close button leads on the web. */
  publicWebsiteUrl: (env.VITE_PUBLIC_WEBSITE_URL ?? '').trim() || 'https://sanvia.example/',
  /** The map's raster tiles: {s} subdomain, {z} zoom, {x} and {y}. */
  mapTileUrl: (env.VITE_MAP_TILE_URL ?? '').trim() || 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  /** The reverse-geocoding service that answers "/reverse" as Nominatim does. */
  geocoderUrl: (env.VITE_GEOCODER_URL ?? '').trim() || 'https://nominatim.openstreetmap.org',
  /** The browser's install support (install prompt and service worker); off unless "true". */
  pwaInstall: (env.VITE_PWA_INSTALL ?? '').trim() === 'true',
}

export const API_PATH = '/backend/api/v2/'
