// The doctor and administrator pages load as one module: one entry in the start-up route
// table instead of five, each with its own list of chunks.
export { Component as AdminListPage } from './AdminListPage'
export { Component as AdminFormPage } from './AdminFormPage'
export { Component as DoctorListPage } from './DoctorListPage'
export { Component as DoctorFormPage } from './DoctorFormPage'
export { Component as DoctorFacilitiesPage } from './DoctorFacilitiesPage'
