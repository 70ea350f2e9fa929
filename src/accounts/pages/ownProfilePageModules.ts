// Every role's own profile page, in one module that only ownProfilePages loads.
export { Component as doctor } from './DoctorProfileManagementPage'
export { Component as staff } from './StaffProfileManagementPage'
export { Component as patient } from './PatientProfileManagementPage'
export { Component as localAdmin } from './LocalAdminProfileManagementPage'
export { Component as admin } from './AdminProfileManagementPage'
export { Component as superAdmin } from './SuperAdminProfileManagementPage'
