import { createCatalogueMutation, createCatalogueQuery, invalidate } from '@/core/query/catalogueHooks'
import type { ListPayload } from '@/core/http/listPayload'
import type { DoctorOption } from '@/components/listBox/DoctorPickBox'
import type { DropdownOption } from '@/lib/format/options'
import { fullName } from '@/lib/format/records'

// Like every provider hook, these hand back the whole reply: the body lies under data.data.

export interface MspAssignmentRow {
  id: number
  facility_id: string
  name: string
  type: DropdownOption
  status: DropdownOption
}

/** A doctor row of an assignment, as the doctor list box holds it. */
export type DoctorAssignmentEntry = {
  id: string
  doctor: DoctorOption
  doctorDegree: DropdownOption
  doctorSpeciality: DropdownOption
}

export interface AssignedDoctor {
  id: number
  user_id: string
  first_name: string
  last_name: string
  title: string
  speciality: { id: string | number; name: string }
}

export const useMspAssignmentListQuery = createCatalogueQuery<Record<string, unknown>, ListPayload<MspAssignmentRow>>('msp.assigned.getAll', {
  keepPreviousData: true,
})

/** The provider id is text, as the route hands it over. */
export const useMspAssignedDoctorsQuery = createCatalogueQuery<{ mspId: string }, { doctors: AssignedDoctor[] }>('msp.assignedDoctors.getAll')

export const useAssignMspToDoctorsMutation = createCatalogueMutation<{ mspId: string; doctors_id: number[] }>('msp.assignToDoctor.post', () =>
  invalidate(useMspAssignmentListQuery.getKey()),
)

export const useDeassignMspDoctorMutation = createCatalogueMutation<{ mspId: string; doctorId: number | string }>('msp.deassign.delete', () =>
  invalidate(useMspAssignedDoctorsQuery.getKey(), useMspAssignmentListQuery.getKey()),
)

/** An assigned doctor as a row of the doctor table, shaped like an entry of the doctor list box. */
export function assignedDoctorEntry(record: AssignedDoctor): DoctorAssignmentEntry {
  const degree = { key: record.title, value: record.title }
  const speciality = { key: record.speciality.id, value: record.speciality.name }
  const value = fullName({ firstName: record.first_name, lastName: record.last_name })
  return {
    id: String(record.id),
    doctorDegree: degree,
    doctorSpeciality: speciality,
    doctor: { ...record, key: record.id, value, degree, speciality },
  }
}
