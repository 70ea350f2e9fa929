import type { InformationBoxProps } from '@/accounts/components/informationBoxes/InformationBox'
import type { AppointmentDetail } from '@/appointments/api/appointmentRecords'
import type { VisitAndPatientInfo } from '@/clinical/summaryNote/components/VisitAndPatientInfoBox'
import { formatVisitReasons } from '@/clinical/summaryNote/api/summaryNoteConverter'
import type { VisitSummaryNote } from '@/clinical/summaryNote/api/summaryNoteRecords'
import type { DropdownOption } from '@/lib/format/options'
import { fullName } from '@/lib/format/records'

/** What the write page hands the wizard besides the note's values. */
export interface SummaryNoteWizardData {
  id: number | string
  appointment_id: number
  patientId: number
  patientType: string
  patientInformation: NonNullable<InformationBoxProps['data']> & { birth: string }
  visitData: VisitAndPatientInfo
  reasonForVisit: string
  facility: DropdownOption
}

/** visitForLabel names the visit's "for whom" key in the interface language. */
export function wizardDataOf(note: VisitSummaryNote, a: AppointmentDetail, visitForLabel: (key: string) => string): SummaryNoteWizardData {
  const { patient, doctor } = a
  const patientName = fullName({ firstName: patient.first_name, lastName: patient.last_name })
  return {
    id: note.id ?? '',
    appointment_id: a.id,
    patientId: patient.id,
    patientType: patient.patient_type ?? 'patient',
    patientInformation: {
      birth: patient.birthday ?? '',
      id: patient.id,
      age: patient.age === undefined || patient.age === '' ? 0 : Number(patient.age),
      firstName: patient.first_name,
      lastName: patient.last_name,
      gender: patient.gender?.value ?? '',
      userID: patient.user_id,
      avatar: patient.avatar?.url ?? '',
    },
    visitData: {
      patientAge: patient.age === undefined ? '' : String(patient.age),
      patientName,
      apptDate: a.start_date,
      doctorName: fullName({ firstName: doctor.first_name, lastName: doctor.last_name }),
      apptId: a.appt_id,
      hfName: a.facility?.name ?? '',
      visitType: a.visit_type ?? { key: 'online_visit', value: '' },
      patientId: patient.user_id,
      visitFor: { key: a.visit_for?.key ?? '', value: a.visit_for ? visitForLabel(a.visit_for.key) : '' },
    },
    reasonForVisit: formatVisitReasons(a.intake_form?.reason),
    facility: { key: String(a.facility?.id ?? ''), value: a.facility?.name ?? '' },
  }
}
