import { db } from './db'
import { setRouteDelays } from './devSurface'
import { placeRole } from './people'
import { keepFile } from './routes/files/files'
import { emptyCareer } from './seed/doctors'
import { userIdOf } from './seed/users'

/** What a production backend is like, as far as the bench needs it: slower routes and longer lists. */
export interface RealisticLoad {
  /** Milliseconds each route family waits before it answers, by path prefix ("/doctors"). */
  delays?: Record<string, number>
  /** Bookable doctors added to the doctor list, each with a full record and a picture. */
  doctors?: number
  /** Past transactions added to the signed-in patient's wallet. */
  transactions?: number
}

const PATIENT_ID = 6
const MAX_ADDED = 500

const specialities = [
  { key: 1, value: 'طب الأطفال' },
  { key: 3, value: 'القلب' },
  { key: 5, value: 'الجلدية' },
  { key: 7, value: 'العيون' },
]
const names: [string, string][] = [
  ['حيدر', 'الموسوي'],
  ['زينب', 'الربيعي'],
  ['مصطفى', 'العبيدي'],
  ['نور', 'الجبوري'],
  ['علي', 'الساعدي'],
]

const count = (value: unknown) => Math.min(Math.max(0, Math.trunc(Number(value) || 0)), MAX_ADDED)

function addDoctors(howMany: number) {
  const firstId = Math.max(...db.users.map((u) => u.id)) + 1
  for (let i = 0; i < howMany; i++) {
    const id = firstId + i
    const [firstName, lastName] = names[i % names.length]
    db.users.push({ id, userId: userIdOf(id), firstName: `${firstName} ${i + 1}`, lastName, gender: i % 2 ? 'female' : 'male', status: 'active', unlisted: true })
    placeRole(id, 'doctor', [1 + (i % 2)])
    db.doctorCareers[id] = { ...emptyCareer(), speciality: specialities[i % specialities.length], office: { cityId: 101, phone: `0790${id}`, address: 'شارع الكندي' } }
    const avatarId = `doctor-avatar-${id}`
    keepFile(avatarId, `${avatarId}.svg`, 'image/svg+xml', `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="hsl(${(i * 37) % 360} 60% 45%)"/></svg>`)
    // Most offer both kinds of visit; some are booked out or offer one kind only.
    const online = i % 5 === 4 ? null : 2 + i
    const inPerson = i % 3 === 2 ? undefined : 24 + i
    db.bookableDoctors.push({ id, score: i % 4 === 0 ? null : 3 + (i % 20) / 10, scoreCount: i * 3, online, inPerson, avatarId })
  }
}

function addTransactions(howMany: number) {
  const wallet = db.wallets[PATIENT_ID]
  for (let i = 0; i < howMany; i++) {
    const id = Math.max(0, ...wallet.transactions.map((t) => t.id)) + 1
    const amount = 5000 * (1 + (i % 4))
    wallet.balance += amount
    const paidAt = new Date(Date.UTC(2026, 0, 1 + i, 9)).toISOString()
    wallet.transactions.push({ id, transactionId: `T-${9100 + id}`, kind: 'deposit', amount, balanceAfter: wallet.balance, paidAt, appointmentId: null })
  }
}

/** Applies the load until the next reset: delays replace those set before, lists grow. */
export function applyRealisticLoad(load: RealisticLoad) {
  const delays = Object.entries(load.delays ?? {}).map(([prefix, ms]): [string, number] => [prefix, Math.min(Math.max(0, Number(ms) || 0), 10_000)])
  setRouteDelays(new Map(delays))
  addDoctors(count(load.doctors))
  addTransactions(count(load.transactions))
}
