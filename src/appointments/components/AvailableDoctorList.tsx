/*
 * Lists the doctors a visit can be booked with, as a grid of cards inside the page table.
 * useListPage runs the doctors query and returns rows, table state and loading flags together; the
 * rows are reordered by availability and each becomes a DoctorCard. A booking click on a card
 * comes back through onSelect with the doctor added, so the parent learns who was chosen as well
 * as which visit type.
 */
import { useTranslation } from 'react-i18next'
import { PageTable } from '@/components/table/pageTable/PageTable'
import { useListPage } from '@/components/table/pageTable/useListPage'
import type { VisitType } from '@/appointments/api/appointmentRecords'
import { AVAILABLE_DOCTORS_TABLE, availableDoctorsVariables, useAvailableDoctorsQuery, type AvailableDoctor } from '@/appointments/api/dashboardQueries'
import { DoctorCard } from './DoctorCard'
import type { ShowVisitType } from './useFirstVisitTimes'

export interface AvailableDoctorListProps {
  /**
   * 'dynamic' writes visit times as full text lines; 'Grid' shows them as chips.
   */
  layout?: 'dynamic' | 'Grid'
  showVisitType: ShowVisitType
  onSelect: (visitType: VisitType, formattedPrice: string | undefined, doctor: AvailableDoctor) => void
  /**
   * Without this handler the cards show no view button.
   */
  onView?: (doctor: AvailableDoctor) => void
}

/**
 * Unavailable types don't count: a doctor with two types, one of them available, ranks as 1.
 */
const availableCount = (doctor: AvailableDoctor) => doctor.visit_types.filter((v) => v.available).length

/** Doctors with the most available visit types first; a stable sort keeps the server's order among equals. */
export const byAvailability = (doctors: AvailableDoctor[]) => [...doctors].sort((a, b) => availableCount(b) - availableCount(a))

/**
 * Rounds to two decimals: 4.567 becomes 456.7, then 457, then 4.57. A null or missing score shows
 * as 0.
 */
const roundedScore = (score?: number | null) => (score == null ? 0 : Math.round(score * 100) / 100)

/** The bookable doctors; each card's buttons start a booking of one visit type. */
export function AvailableDoctorList({ layout = 'dynamic', showVisitType, onSelect, onView }: AvailableDoctorListProps) {
  const { t } = useTranslation('form')
  const { list } = useListPage<AvailableDoctor, Record<string, unknown>>(useAvailableDoctorsQuery, {
    index: AVAILABLE_DOCTORS_TABLE,
    variablesOf: availableDoctorsVariables,
  })
  // What remains in state after rows and tableProps are taken out is spread onto PageTable.
  const { rows, tableProps, ...state } = list
  const doctors = byAvailability(rows)
  return (
    <PageTable
      type="row"
      title={t('listBoxTitle.doctor')}
      placeholder="userManagement.doctor"
      {...state}
      {...tableProps}
    >
      <div className="available-doctor-grid">
        {doctors.map((doctor) => (
          <DoctorCard
            key={doctor.id}
            avatarUrl={doctor.avatar?.url}
            firstName={doctor.first_name}
            lastName={doctor.last_name}
            speciality={doctor.speciality}
            facility={doctor.facility && { key: doctor.facility.id, value: doctor.facility.name }}
            score={roundedScore(doctor.score?.score)}
            scoreCount={doctor.score?.score_count}
            visitType={doctor.visit_types}
            showVisitType={showVisitType}
            visitTimeTextMode={layout === 'dynamic' ? 'full' : 'chip'}
            onGetVisitClick={(type, price) => onSelect(type, price, doctor)}
            onView={onView && (() => onView(doctor))}
          />
        ))}
      </div>
    </PageTable>
  )
}
