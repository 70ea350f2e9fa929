import { replayIntegration } from '@sentry/react'
import { scrubAddressFields, scrubUrl } from './scrub'

const EVERY_ADDRESS = /\//

/** Session replay that shows no text, input or media and records no bodies. */
export const sessionReplay = () =>
  replayIntegration({
    maskAllText: true,
    maskAllInputs: true,
    blockAllMedia: true,
    networkDetailAllowUrls: [EVERY_ADDRESS],
    networkCaptureBodies: false,
    networkRequestHeaders: ['Cache-Control', 'User-Agent'],
    networkResponseHeaders: ['Referrer-Policy', 'Access-Control-Allow-Origin'],
    beforeAddRecordingEvent: (event) => {
      // Network entries name their address; click breadcrumbs carry the page's.
      const payload = event.data.payload as { description?: unknown; data?: unknown }
      if (typeof payload.description === 'string') payload.description = scrubUrl(payload.description)
      if (payload.data && typeof payload.data === 'object') payload.data = scrubAddressFields(payload.data as Record<string, unknown>)
      return event
    },
  })
