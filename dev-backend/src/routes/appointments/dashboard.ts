import type { Hono } from 'hono'
import { db } from '../../db'
import { doctorFacilityIds, facilityById, nameFieldsOf } from '../../people'
import { listReply, type ListShape } from '../../lists'
import { fail, ok } from '../../reply'
import { formattedPrices } from '../../seed/appointments'
import { now } from '../../clock'
import type { BookableDoctor } from '../../seed/bookableDoctors'
import { fileAddress } from '../files/files'

const summaryItem = (key: string, name: string, value: number) => ({ key, name, value })

const managerSummary = () => [
  summaryItem('patients_count', 'المرضى', 120),
  summaryItem('doctors_count', 'الأطباء', 18),
  summaryItem('staffs_count', 'الموظفون', 9),
  summaryItem('local_admins_count', 'المدراء المحليون', 3),
  summaryItem('admins_count', 'المدراء', 2),
]

/** The counters of each dashboard role, as the server names them. */
const summaries: Record<string, () => ReturnType<typeof summaryItem>[]> = {
  'super-admin': managerSummary,
  admin: managerSummary,
  'local-admin': () => [summaryItem('doctors_count', 'الأطباء', 7), summaryItem('staffs_count', 'الموظفون', 4), summaryItem('assigned_pending_staff_count', 'موظفون بانتظار التعيين', 1)],
  doctor: () => [summaryItem('patients_count', 'مرضاي', 42), summaryItem('pending_summary_note_count', 'ملخصات بانتظار الكتابة', 1)],
}

const HOUR = 3_600_000

function visitType(key: 'online_visit' | 'in_person_visit', hours: number | null | undefined, price: string) {
  return {
    type: { key, value: key === 'online_visit' ? 'زيارة عبر الإنترنت' : 'زيارة حضورية' },
    available: hours !== undefined,
    first_time_available: hours == null ? null : { from: new Date(now() + hours * HOUR).toISOString() },
    formatted_price: price,
  }
}

/** The first facility the doctor works in. */
const facilityOf = (d: BookableDoctor) => facilityById(doctorFacilityIds(d.id)[0])

function doctorRow(d: BookableDoctor, requestUrl: string) {
  const facility = facilityOf(d)
  return {
    id: d.id,
    ...nameFieldsOf(d.id),
    avatar: { url: d.avatarId ? fileAddress(requestUrl, d.avatarId) : null },
    speciality: db.doctorCareers[d.id]?.speciality ?? null,
    facility: facility ? { id: facility.id, name: facility.name } : null,
    score: { score: d.score, score_count: d.scoreCount },
    visit_types: [visitType('online_visit', d.online, formattedPrices.online_visit), visitType('in_person_visit', d.inPerson, formattedPrices.in_person_visit)],
  }
}

const doctorsShape: ListShape<BookableDoctor> = {
  searchIn: (d) => [...Object.values(nameFieldsOf(d.id)), facilityOf(d)?.name ?? ''],
  searchParam: 'keyword',
}

export function registerDashboards(api: Hono) {
  api.get('/dashboard/:role', (c) => {
    const role = c.req.param('role')
    const summary = summaries[role]
    if (!summary || c.get('session').role.name !== role) return fail(c, 403, 'No dashboard for this role.')
    return ok(c, summary())
  })

  api.get('/doctors', (c) => ok(c, listReply(db.bookableDoctors, c.req.queries(), doctorsShape, (d) => doctorRow(d, c.req.url))))

}
