// The appointment list, view and intake-form pages load as one module: one entry in the
// start-up route table instead of four, each with its own list of chunks.
export { Component as AppointmentListPage } from './AppointmentListPage'
export { Component as ViewAppointmentPage } from './ViewAppointmentPage'
export { Component as IntakeFormListPage } from './IntakeFormListPage'
export { Component as EditIntakeFormPage } from './EditIntakeFormPage'
