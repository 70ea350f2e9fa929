import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { managedUserTable } from './managedUserTable'

const { doctorView, doctorCreate } = routePaths.users

/** The doctors; a local administrator neither changes a doctor's facilities nor manages his roles from here. */
export const DoctorListTable = managedUserTable({
  role: UserRole.DOCTOR,
  atFacility: true,
  profileLink: (id) => doctorView.link(id),
  linksFor: (viewer) => (viewer === UserRole.LOCAL_ADMIN ? ['changePass'] : ['addHf', 'changePass', 'roleManagement']),
  title: 'listBoxTitle.doctor',
  placeholder: 'userManagement.doctor',
  add: { text: 'tableActions.addDoctor', link: doctorCreate.link() },
})
