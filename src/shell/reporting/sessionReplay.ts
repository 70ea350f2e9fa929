import { replayIntegration } from '@sentry/react'

const EVERY_ADDRESS = /\//

/**
 * Session replay that shows no text, input or media and records no bodies. Its recordings go
 * out uncompressed, so that the reports' scrub can read their page snapshots and addresses.
 */
export const sessionReplay = () =>
  replayIntegration({
    maskAllText: true,
    maskAllInputs: true,
    blockAllMedia: true,
    useCompression: false,
    networkDetailAllowUrls: [EVERY_ADDRESS],
    networkCaptureBodies: false,
    networkRequestHeaders: ['Cache-Control', 'User-Agent'],
    networkResponseHeaders: ['Referrer-Policy', 'Access-Control-Allow-Origin'],
  })
