// The dashboards after sign-in against a backend that answers like a production one: the doctor
// list, the wallet, today's visits and the profile late, and long lists. The patient's is the
// one measured; the administrator's stands beside it for comparison.
import { median } from './figures.mjs'
import { devBackend } from './signed-in-pages.mjs'

/** What the development backend is told to be like for these runs. */
export const REALISTIC_LOAD = {
  delays: { '/doctors': 250, '/wallets': 200, '/appointments': 200, '/profile': 150, '/dashboard': 150 },
  doctors: 40,
  transactions: 30,
}

/** `measure(account)` gives the runs of one account's dashboard after sign-in, each with its timeline. */
export async function benchRealisticDashboards(backend, measure) {
  await devBackend(backend, 'reset')
  await devBackend(backend, 'realistic', REALISTIC_LOAD)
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
    await devBackend(backend, 'reset')
  }
}
