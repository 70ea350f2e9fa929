import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { createServer, type Server } from 'node:http'
import { gunzipSync } from 'node:zlib'
import { ownPorts, reportingPorts } from './servers'

/** One item of an envelope as it reached the collector: its header and its payload as text. */
export interface CollectedItem {
  type: string
  payload: string
}

/** Splits an envelope: a header line, then per item a header line and a payload of the given length or up to the line end. */
function readEnvelope(body: Buffer): { header: string; items: CollectedItem[] } {
  const lineEnd = (from: number) => {
    const end = body.indexOf(0x0a, from)
    return end === -1 ? body.length : end
  }
  let at = lineEnd(0)
  const header = body.subarray(0, at).toString()
  const items: CollectedItem[] = []
  while (at + 1 < body.length) {
    const headerEnd = lineEnd(at + 1)
    const itemHeader = JSON.parse(body.subarray(at + 1, headerEnd).toString()) as { type: string; length?: number }
    const payloadEnd = itemHeader.length === undefined ? lineEnd(headerEnd + 1) : headerEnd + 1 + itemHeader.length
    items.push({ type: itemHeader.type, payload: body.subarray(headerEnd + 1, payloadEnd).toString() })
    at = payloadEnd
  }
  return { header, items }
}

/** A stand-in for the reporting service that keeps every envelope the page sends it. */
export async function startReportCollector() {
  const envelopes: { header: string; items: CollectedItem[] }[] = []
  const server: Server = createServer((request, reply) => {
    const chunks: Buffer[] = []
    request.on('data', (chunk: Buffer) => chunks.push(chunk))
    request.on('end', () => {
      const raw = Buffer.concat(chunks)
      if (request.method === 'POST' && raw.length > 0) {
        envelopes.push(readEnvelope(request.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw))
      }
      reply.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*', 'Content-Type': 'application/json' })
      reply.end('{}')
    })
  })
  const { collector } = reportingPorts()
  await new Promise<void>((listening) => server.listen(collector, '127.0.0.1', listening))
  return {
    /** The project address the build reports to. */
    address: `http://publickey@127.0.0.1:${collector}/1`,
    items: () => envelopes.flatMap((envelope) => envelope.items),
    /** Everything received, headers and payloads, as one text. */
    text: () => envelopes.map((envelope) => [envelope.header, ...envelope.items.map((item) => item.payload)].join('\n')).join('\n'),
    stop: () => {
      // Kept-alive connections of the page would hold the close open.
      server.closeAllConnections()
      return new Promise<void>((closed) => server.close(() => closed()))
    },
  }
}

/**
 * Builds the app with error reporting on into a folder of its own and serves it, forwarding
 * the API to this worker's backend. Resolves to the preview's address.
 */
export async function serveReportingBuild(address: string): Promise<{ url: string; stop: () => void }> {
  const index = process.env.TEST_PARALLEL_INDEX ?? '0'
  const outDir = `dist-reporting-${index}`
  const env = { ...process.env, BUILD_DIR: outDir, VITE_ERROR_REPORT_ADDRESS: address, BACKEND_PORT: String(ownPorts().backend) }
  const built = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'error'], { env, stdio: 'inherit' })
  if (built.status !== 0) throw new Error('The reporting build failed.')
  const { preview } = reportingPorts()
  const server: ChildProcess = spawn('node_modules/.bin/vite', ['preview', '--port', String(preview), '--strictPort', '--outDir', outDir, '--bypass-lock'], {
    env,
    stdio: 'ignore',
  })
  const url = `http://127.0.0.1:${preview}`
  for (let tries = 0; ; tries++) {
    try {
      if ((await fetch(url)).ok) break
    } catch {
      if (tries > 100) throw new Error('The reporting preview did not start.')
    }
    await new Promise((wait) => setTimeout(wait, 100))
  }
  return { url, stop: () => void server.kill() }
}
