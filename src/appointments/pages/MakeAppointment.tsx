/*
 * Runs the booking page: a role check, the reads that prefill the wizard, and the step from
 * consent to payment. The route's visit type and the URL query are turned into one set of read
 * variables, which decides which of the doctor, price and patient reads apply. Their results
 * become the wizard's presets, and the wizard hands its values back for booking. An approved
 * booking then leads either to an external address or to the appointment list.
 */
import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useLoaderData, useNavigate, useSearchParams } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { useUserState } from '@/core/session/userState'
import { keptForPageLifetime, useDropdownOptions } from '@/components/dropdown/useDropdownOptions'
import { usePromiseToast, type PromiseToastOptions } from '@/components/form/usePromiseToast'
import { showActionAlert } from '@/components/alert/alerts'
import { toast } from '@/components/toast/toast'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { useGeneralInformation } from '@/accounts/api/generalInformation'
import { openExternalUrl } from '@/lib/native/externalUrl'
import { presetDoctorFromApi, type BookingResult, type BookingValues } from '@/appointments/api/booking'
import { useCreateAppointment } from '@/appointments/api/appointmentQueries'
import { useDoctorCostQuery } from '@/appointments/api/dashboardQueries'
import { BOOKING_ROLES, bookingReadVariables } from '@/appointments/api/bookingReads'
import { wizardVisitType } from '@/appointments/components/booking/bookingLink'
import { BookingWizard } from '@/appointments/components/booking/BookingWizard'
import { RoleGateNotice } from '@/appointments/components/booking/RoleGateNotice'
import { usePresetPatient } from '@/appointments/components/booking/usePresetPatient'

/**
 * The success toast shows the message the server sent with the booking, not a fixed text.
 */
const bookingToast: PromiseToastOptions<BookingResult> = { resolvedMessage: ({ message }) => ({ text: message }) }

function Booking({ apptType }: { apptType: string | undefined }) {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const [query] = useSearchParams()
  // The same variables the navigation read with, so that the page asks nothing again.
  const reads = useMemo(() => bookingReadVariables(apptType, query), [apptType, query])
  // A cost entry exists only when there is something to price. Its presence switches on the price
  // read and the building of the preset doctor.
  const { link, cost: price } = reads
  const canPrice = price !== undefined

  const questions = useDropdownOptions(reads.questions, keptForPageLifetime)
  const information = useGeneralInformation(reads.doctor ?? { id: '' }, { enabled: reads.doctor !== undefined })
  // Hooks must run on every render, so a placeholder argument stands in when there is no price to
  // ask for; enabled then keeps the query from being sent.
  const cost = useDoctorCostQuery(price ?? { doctorId: '', visitType: wizardVisitType(apptType) }, { enabled: canPrice })
  const patient = usePresetPatient(link.patient, reads)

  const create = useCreateAppointment()
  const promiseToast = usePromiseToast(bookingToast)

  // Once the server has made the booking, nothing on this page may send it again.
  const [booked, setBooked] = useState(false)
  const toList = () => void navigate(routePaths.appointment.list.link(apptType ?? 'all'))
  const book = (values: BookingValues) => {
    // The wizard is also told through isBooking, which stays true after success: create.isPending
    // drops once the request settles, and booked takes over.
    if (booked) return
    showActionAlert({
      title: t('make-appointment.consentPayment'),
      onApprove: () =>
        promiseToast(create.mutateAsync(values)).then(
          ({ action }) => {
            // Set before leaving, because opening the external address may fail or leave this page
            // mounted with the wizard still on it.
            setBooked(true)
            // No action means there is nothing to open, so the user goes straight to the list.
            if (!action) return toList()
            // The booking already exists at this point, so a failure to open shows an error and
            // still goes to the list instead of offering another try.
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

  // Without a price to read, the two doctor queries must not hold the page back.
  const waitsForDoctor = canPrice && (information.isLoading || cost.isLoading)
  // Needs both answers, since the preset combines the doctor's data with the formatted price.
  // Until then it is undefined.
  const presetDoctor =
    canPrice && information.data && cost.data ? presetDoctorFromApi(information.data.data, cost.data.data.formatted_price, price.visitType, price.facility_id) : undefined
  // Failures of the questions or the patient read count in every case, those of the doctor reads
  // only when a price was asked for.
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
  // A missing role is treated like one outside BOOKING_ROLES: the notice is rendered and Booking
  // never mounts, so none of its reads start.
  const role = useUserState((s) => s.role)
  return (
    <Page>{role && BOOKING_ROLES.includes(role) ? <Booking apptType={appt_type} /> : <RoleGateNotice roles={BOOKING_ROLES} />}</Page>
  )
}
