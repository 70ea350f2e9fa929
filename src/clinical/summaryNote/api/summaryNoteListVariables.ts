export interface NoteListState {
  page: number
  perPage: number
  filter: string
  filterValues: Record<string, unknown>
}

export interface NotePerson {
  patient_id?: string
  patient_type?: string
}

const listBase = ({ page, perPage, filter, filterValues }: NoteListState) => ({ page, per_page: perPage, filter, ...filterValues })

/** Appointments that have a note; of one person when the route names one. */
export const pastNotesVariables =
  ({ patient_id, patient_type }: NotePerson) =>
  (state: NoteListState): Record<string, unknown> => ({
    ...listBase(state),
    has_summary_note: true,
    ...(patient_id ? { patient_id } : {}),
    ...(patient_type ? { patient_type } : {}),
  })

/** Appointments whose note the signed-in writer may write or amend. */
export const noteManagementVariables = (state: NoteListState): Record<string, unknown> => ({ ...listBase(state), manage_summary_note: true })
