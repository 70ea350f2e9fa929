import { replayIntegration } from '@sentry/react'
import { scrubUrl } from './scrub'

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
      const payload = event.data.payload as { description?: unknown }
      if (typeof payload.description === 'string') payload.description = scrubUrl(payload.description)
      return event
    },
  })
