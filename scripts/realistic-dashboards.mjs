// The dashboards after sign-in against a backend that answers like a production one: the doctor
// list, the wallet, today's visits and the profile late, and long lists. The patient's is the
// one measured; the administrator's stands beside it for comparison.

/** What the development backend is told to be like for these runs. */
export const REALISTIC_LOAD = {
  delays: { '/doctors': 250, '/wallets': 200, '/appointments': 200, '/profile': 150, '/dashboard': 150 },
  doctors: 40,
  transactions: 30,
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function dev(backend, path, body) {
  const reply = await fetch(`${backend}/__dev/${path}`, { method: 'POST', body: JSON.stringify(body ?? {}), headers: { 'Content-Type': 'application/json' } })
  if (!reply.ok) throw new Error(`/__dev/${path} answered ${reply.status}`)
}

/** `measure(account)` gives the runs of one account's dashboard after sign-in, each with its timeline. */
export async function benchRealisticDashboards(backend, measure) {
  await dev(backend, 'reset')
  await dev(backend, 'realistic', REALISTIC_LOAD)
  try {
    for (const account of ['patient', 'admin']) {
      const runs = (await measure(account)).filter(Boolean)
      if (runs.length === 0) {
        console.log(`${account} dashboard after sign-in, realistic backend: not reached`)
        continue
      }
      const figure = (key) => Math.round(median(runs.map((run) => run[key])))
      console.log(
        `${account} dashboard after sign-in, realistic backend: ${(median(runs.map((run) => run.ms)) / 1000).toFixed(2)} s ` +
          `(sign-in reply at ${figure('signInReply')} ms, first read leaves at ${figure('firstRead')} ms, content at ${figure('ms')} ms)`,
      )
    }
  } finally {
    await dev(backend, 'reset')
  }
}
