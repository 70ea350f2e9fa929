import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useLoaderData, useNavigate, useSearchParams } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { keptForPageLifetime, useDropdownOptions } from '@/components/dropdown/useDropdownOptions'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { showActionAlert } from '@/components/alert/alerts'
import { toast } from '@/components/toast/toast'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { useGeneralInformation, type GeneralInformationRecord } from '@/accounts/components/informationBoxes/personInformation'
import { openExternalUrl } from '@/shell/native/mobileBrowser'
import type { VisitType } from '@/appointments/api/appointmentRecords'
import { toCreateAppointmentRequest, type BookingValues, type GatewayActionReply } from '@/appointments/api/booking'
import { useCreateAppointment } from '@/appointments/api/appointmentQueries'
import { useDoctorCostQuery } from '@/appointments/api/dashboardQueries'
import { pathVisitType, readBookingLink, wizardVisitType } from '@/appointments/components/booking/bookingLink'
import type { SelectedDoctor } from '@/appointments/components/booking/bookingState'
import { BookingWizard } from '@/appointments/components/booking/BookingWizard'
import { RoleGateNotice } from '@/appointments/components/booking/RoleGateNotice'
import { usePresetPatient } from '@/appointments/components/booking/usePresetPatient'

const BOOKING_ROLES: string[] = [UserRole.PATIENT, UserRole.STAFF]

/** The link's doctor as the wizard keeps it, from the doctor's summary and price. */
function presetDoctorOf(info: GeneralInformationRecord, formattedPrice: string, type: VisitType, facilityId: string): SelectedDoctor {
  return {
    formattedPrice,
    hfName: info.facility_name ?? { key: facilityId, value: '' },
    id: info.id,
    type,
    doctorInfo: {
      avatar: info.avatar?.url ?? '',
      firstName: info.first_name,
      lastName: info.last_name,
      gender: info.gender?.value ?? '',
      id: info.id,
      userID: info.user_id,
      education: info.education?.value ?? '',
      speciality: info.speciality?.value ?? '',
    },
    facilityId,
  }
}

function Booking({ apptType }: { apptType: string | undefined }) {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const [query] = useSearchParams()
  const link = useMemo(() => readBookingLink(query), [query])
  const visitType = pathVisitType(apptType)
  const { doctorId, facilityId } = link
  const canPrice = doctorId !== undefined && facilityId !== undefined && visitType !== undefined

  const questions = useDropdownOptions({ optionType: 'intakeFormQuestions' }, keptForPageLifetime)
  const information = useGeneralInformation({ id: doctorId ?? '', facility_id: facilityId }, { enabled: doctorId !== undefined })
  const cost = useDoctorCostQuery({ doctorId: doctorId ?? '', visitType: visitType ?? wizardVisitType(apptType), facility_id: facilityId }, { enabled: canPrice })
  const patient = usePresetPatient(link.patient)

  const create = useCreateAppointment()
  const promiseToast = useApiPromiseToast()

  // Once the server has made the booking, nothing on this page may send it again.
  const [booked, setBooked] = useState(false)
  const toList = () => void navigate(routePaths.appointment.list.link(apptType ?? 'all'))
  const book = (values: BookingValues) => {
    if (booked) return
    showActionAlert({
      title: t('make-appointment.consentPayment'),
      onApprove: () =>
        promiseToast(create.mutateAsync(toCreateAppointmentRequest(values))).then(
          (reply) => {
            setBooked(true)
            const action = (reply.data as GatewayActionReply).data?.action
            if (!action) return toList()
            openExternalUrl(action).catch(() => {
              toast.error(t('make-appointment.gatewayRefused'))
              toList()
            })
          },
          // Told by the central error handling; the wizard keeps everything for another try.
          () => undefined,
        ),
    })
  }

  const waitsForDoctor = canPrice && (information.isLoading || cost.isLoading)
  const presetDoctor =
    canPrice && information.data && cost.data ? presetDoctorOf(information.data.data, cost.data.data.formatted_price, visitType, facilityId) : undefined
  const failed = questions.isError || (canPrice && (information.isError || cost.isError)) || patient.isError
  return (
    <LoadingIndicator
      isLoading={questions.isLoading || waitsForDoctor || patient.isLoading}
      isError={failed}
      mappedData={questions.data}
      checkInCreateOrIndexPageMode
    >
      <BookingWizard
        visitType={wizardVisitType(apptType)}
        presetDoctor={presetDoctor}
        presetSlot={link.slot}
        presetPatient={patient.preset}
        questions={questions.data?.data ?? []}
        onBook={book}
        isBooking={create.isPending || booked}
      />
    </LoadingIndicator>
  )
}

/** "/appointments-list/:appt_type/create": patients and staff book a visit; any other role is signed out. */
export function Component() {
  const { appt_type } = useLoaderData<{ appt_type?: string }>()
  const role = useUserState((s) => s.role)
  return (
    <Page>{role && BOOKING_ROLES.includes(role) ? <Booking apptType={appt_type} /> : <RoleGateNotice roles={BOOKING_ROLES} />}</Page>
  )
}
