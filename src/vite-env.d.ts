/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string
  readonly VITE_MOBILE_WEBSITE_URL?: string
  readonly VITE_MOBILE_APP_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
