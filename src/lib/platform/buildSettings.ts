/** Build-time settings; defaults are the product's own values. */
const env = import.meta.env

export const buildSettings = {
  apiOrigin: (env.VITE_API_ORIGIN ?? '').trim(),
  mobileWebsiteUrl: (env.VITE_MOBILE_WEBSITE_URL ?? '').trim(),
  mobileAppUrl: (env.VITE_MOBILE_APP_URL ?? '').trim(),
  /** Where the sign-in page's close button leads on the web. */
  publicWebsiteUrl: (env.VITE_PUBLIC_WEBSITE_URL ?? '').trim() || 'https://sanvia.example/',
}

export const API_PATH = '/backend/api/v2/'
