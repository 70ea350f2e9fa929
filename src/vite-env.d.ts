/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string
  readonly VITE_MOBILE_WEBSITE_URL?: string
  readonly VITE_MOBILE_APP_URL?: string
  readonly VITE_PUBLIC_WEBSITE_URL?: string
  readonly VITE_LOCALE_FILES_VERSION?: string
  readonly VITE_ERROR_REPORT_ADDRESS?: string
  readonly VITE_ERROR_REPORT_ENVIRONMENT?: string
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_GEOCODER_URL?: string
  readonly VITE_PWA_INSTALL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
