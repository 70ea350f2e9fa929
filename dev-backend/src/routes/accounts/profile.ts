/*
 * Serves the signed-in user's own profile and the deletion of profile pictures. Reading and saving
 * work on the session's account and require the role in the path to be the role in use, so someone
 * with several roles sees each profile only while acting in that role. Details are kept apart from
 * the user entry, and the record returned joins the two with the facility of the current role.
 */
import type { Hono } from 'hono'
import { db } from '../../db'
import { fail, ok, invalid, readBody } from '../../reply'
import type { Account, AccountRole, RoleName } from '../../seed/accounts'
import { fileAddress } from '../files/files'
import { facilityRecordOf, personRecordOf, rolesOf, write, writeErrors } from '../../people'

/**
 * Joined with "|" into the pattern of the PUT route, so a role missing here can't save a profile.
 */
const PROFILE_ROLES: RoleName[] = ['super-admin', 'admin', 'local-admin', 'staff', 'patient', 'doctor']
const EMPLOYEES: RoleName[] = ['super-admin', 'admin', 'local-admin', 'staff']

/**
 * The person's record is spread first, so the keys after it win where names repeat. The avatar is
 * an object in either case, with url null when no picture is stored. Employee number and facility
 * are added by the current role, not by all the roles held.
 */
export function profileRecord(account: Account, current: AccountRole, requestUrl: string) {
  const user = db.users.find((u) => u.id === account.id)
  const details = db.details[account.id]
  return {
    ...(user && personRecordOf(user)),
    id: account.id,
    mobile: details?.mobile,
    email: details?.email,
    avatar: details?.avatar ? { ...details.avatar, url: fileAddress(requestUrl, details.avatar.id) } : { url: null },
    facility_name: current.facility?.name,
    current_facility: current.facility?.id ?? null,
    current_role: { name: current.name, key: current.name },
    roles: rolesOf(account.id),
    ...(EMPLOYEES.includes(current.name) && { employee_number: details?.employeeNumber ?? null }),
    ...(current.name === 'staff' && { facility: facilityRecordOf(current.facility ?? undefined) }),
  }
}

export function registerProfile(api: Hono) {
  api.get('/profile/:role', (c) => {
    const session = c.get('session')
    if (c.req.param('role') !== session.role.name) return fail(c, 403, 'This profile is not of your role.')
    return ok(c, profileRecord(session.account, session.role, c.req.url))
  })

  // Named roles only: PUT /profile/change-password is another route.
  api.put(`/profile/:role{${PROFILE_ROLES.join('|')}}`, async (c) => {
    const { account, role } = c.get('session')
    if (c.req.param('role') !== role.name) return fail(c, 403, 'This profile is not of your role.')
    const user = db.users.find((u) => u.id === account.id)
    if (!user) return fail(c, 404, 'User not found.')
    const body = await readBody(c)
    // The last argument is true only for staff, the one role whose profile record carries a
    // facility.
    const errors = writeErrors(body, user.id, role.name === 'staff')
    if (Object.keys(errors).length) return invalid(c, errors)
    // Read before write runs, so that the stored picture can be put back whatever write does to
    // the details.
    const held = db.details[user.id]?.avatar ?? null
    write(user, body)
    const details = db.details[user.id]
    // A save without a new picture leaves the stored one as it is.
    details.avatar =
      typeof body.avatar === 'string' && body.avatar
        ? { id: body.avatar, name: 'avatar', type: 'image/*', size: 0 }
        : held
    return ok(c, null, 'تم تعديل الملف الشخصي بنجاح.')
  })

  // Only one's own picture; administrators delete any user's.
  api.delete('/avatar/:userId', (c) => {
    const { account, role } = c.get('session')
    // A userId that isn't a number becomes NaN and equals no account, so most roles get 403 and
    // administrators 404.
    const userId = Number(c.req.param('userId'))
    // Permission is judged before existence, so other roles get 403 for a foreign id whether or
    // not that user exists.
    if (userId !== account.id && role.name !== 'super-admin' && role.name !== 'admin') return fail(c, 403, 'Forbidden.')
    const details = db.details[userId]
    if (!details) return fail(c, 404, 'User not found.')
    details.avatar = null
    return ok(c, null, 'تم حذف الصورة الشخصية.')
  })
}
