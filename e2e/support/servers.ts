// Each parallel worker has its own development backend (its own data and request log) and
// its own preview of the build, which forwards /backend to that backend. Worker i uses the
// base ports BACKEND_PORT and PREVIEW_PORT plus i.

/** Parallel workers of a run: E2E_WORKERS, 4 by default. */
export const workerCount = Math.max(1, Number(process.env.E2E_WORKERS ?? 4) || 4)

const basePort = (name: string, fallback: number) => Number(process.env[name] ?? fallback)

export function workerPorts(index: number) {
  return { backend: basePort('BACKEND_PORT', 8790) + index, preview: basePort('PREVIEW_PORT', 4180) + index }
}

/** The ports of the worker this module runs in; the runner's own process counts as worker 0. */
export function ownPorts() {
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0)
  if (index >= workerCount) {
    throw new Error(`Worker ${index} has no servers: set E2E_WORKERS (now ${workerCount}) rather than --workers.`)
  }
  return workerPorts(index)
}

/**
 * A worker's servers for the build that reports errors: its own preview of that build and a
 * collector standing in for the reporting service, on the ports after the workers' own.
 */
export function reportingPorts() {
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0)
  return { collector: basePort('BACKEND_PORT', 8790) + workerCount + index, preview: basePort('PREVIEW_PORT', 4180) + workerCount + index }
}
