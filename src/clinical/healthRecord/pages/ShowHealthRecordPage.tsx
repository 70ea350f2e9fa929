/*
 * Shows one health-record item with the boxes and actions that the route's type calls for. The
 * loader gives type and id, the query loads the item, and that item flows into the header actions,
 * the visit box and the detail box. Follow-up and referral items add buttons that depend on the
 * session role and on the patient's type, and both build their booking address with bookingLink.
 * Until the item is there the buttons are withheld, while the boxes receive the loading and error
 * flags.
 */
import { useTranslation } from 'react-i18next'
import { useLoaderData } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { useGoBack } from '@/lib/hooks/useGoBack'
import { useSingleRun } from '@/lib/hooks/useSingleRun'
import { Button } from '@/components/buttons/Button'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Page } from '@/components/page/Page'
import { Separator } from '@/components/separator/Separator'
import { TableBox } from '@/components/table/tableBox/TableBox'
import { StatusPair } from '@/appointments/components/PerformedStatusRow'
import {
  fullNameOf,
  usePerformFollowUpMutation,
  useHealthRecordQuery,
  visitInformationOf,
  type HealthRecordItem,
} from '@/clinical/healthRecord/api/healthRecord'
import type { HealthRecordType } from '@/clinical/healthRecord/api/healthRecordTypes'
import { HealthRecordOrderBox } from '@/clinical/healthRecord/components/HealthRecordOrderBox'
import { VisitInformationBox, visitInfoHeaderStyles } from '@/clinical/healthRecord/components/VisitInformationBox'
import { SummarySectionView } from '@/clinical/summaryNote/components/summarySection/SummarySectionView'

// The orders item carries the written orders, the tests and the imaging together.
const detailTypeOf = (type: HealthRecordType): HealthRecordType => (type === 'images' || type === 'experiments' ? 'orders' : type)

/**
 * The keys must match the two status words that FollowupActions passes to StatusPair.
 */
const followupLabels = { performed: 'form:followup-status.performed', 'un-performed': 'form:followup-status.unperformed' }

/** The booking wizard for the patient of the item, for the visit's type, with the doctor when given. */
function bookingLink(item: HealthRecordItem | undefined, doctorId?: string | number) {
  // A missing appointment or type counts as online. Any type other than 'online_visit' gives the
  // in-person wizard.
  const visitType = (item?.appointment?.type ?? 'online_visit') === 'online_visit' ? 'online-visit' : 'in-person-visit'
  // An absent doctor leaves the doctorId key out altogether instead of passing it as undefined.
  // The test is against undefined and not for truthiness, so an id of 0 would still be passed on.
  return routePaths.appointment.create.link(visitType, {
    ...(doctorId !== undefined && { doctorId }),
    patientFullName: fullNameOf(item?.patient),
    patientId: item?.patient?.id,
    patientType: item?.patient?.patient_type ?? 'patient',
  })
}

function FollowupActions({ id, item }: { id: string; item?: HealthRecordItem }) {
  const { t } = useTranslation('form')
  const isStaff = useUserState((s) => s.role) === UserRole.STAFF
  const perform = usePerformFollowUpMutation()
  const runWithToast = useApiPromiseToast()
  const once = useSingleRun()
  // Only a literal true counts as performed. A loaded item without a followup or status is treated
  // as still open, so its buttons show.
  const performed = item?.followup?.status === true
  const forFamilyMember = item?.patient?.patient_type === 'family_member'
  // On an open item a patient gets booking alone, staff get booking and the status change, and
  // staff looking at a family member's item get the status change alone. The status stays
  // undefined until the item arrives, so a follow-up that is still loading is not labelled as
  // unperformed. The mutation starts inside the callback given to once, so no request goes out
  // unless once runs it.
  return (
    <div className={visitInfoHeaderStyles.header}>
      {item && !performed && (
        <div className={visitInfoHeaderStyles.button}>
          {!(isStaff && forFamilyMember) && <Button mode="secondary" label={t('followup-date-btn')} linkTo={bookingLink(item, item.doctor?.id)} />}
          {isStaff && (
            <Button
              mode="main"
              label={t('followup-status.change')}
              isLoading={perform.isPending}
              onClick={() => void once(() => runWithToast(perform.mutateAsync({ summaryNoteId: id })))}
            />
          )}
        </div>
      )}
      <StatusPair title="form:followup-status.title" labels={followupLabels} status={item && (performed ? 'performed' : 'un-performed')} />
    </div>
  )
}

function ReferralActions({ item }: { item?: HealthRecordItem }) {
  const { t } = useTranslation('form')
  const isStaff = useUserState((s) => s.role) === UserRole.STAFF
  // Staff get no header at all for a family member, whereas a patient still gets the button for
  // one. The link below is built without a doctor, so its address names none.
  if (!item || (isStaff && item.patient?.patient_type === 'family_member')) return null
  return (
    <div className={visitInfoHeaderStyles.header}>
      <Button mode="secondary" label={t('followup-date-btn')} linkTo={bookingLink(item)} />
    </div>
  )
}

/** "/health-record/:type/view/:id": one item of a signed note, drawn by the route's type. */
export function Component() {
  const { t } = useTranslation('form')
  const { type, id } = useLoaderData<{ type: HealthRecordType; id: string }>()
  const goBack = useGoBack()
  // The query uses the mapped type, while the sections below test the route's own type. For
  // 'images' the request asks for 'orders', yet the box drawn is still the one of kind 'images'.
  const { data, isLoading, isError } = useHealthRecordQuery({ id, type: detailTypeOf(type) })
  const item = data?.data
  const state = { isLoading, isError }
  // Blank orders text shows '- - -', because || also catches an empty string. The follow-up
  // interval uses ??, so only a null or missing one is replaced. The route type 'referral' is
  // passed to the box under the plural kind 'referrals'.
  return (
    <Page>
      <div className="health-record-page">
        {type === 'followup' && <FollowupActions id={id} item={item} />}
        {type === 'referral' && <ReferralActions item={item} />}
        <VisitInformationBox data={visitInformationOf(item)} {...state} />
        <Separator />
        {type === 'followup' && (
          <TableBox title="followup-date" iconName="Pin" thead={false} showRow={false} {...state}>
            {item?.followup?.interval ?? ''}
          </TableBox>
        )}
        {type === 'orders' && <SummarySectionView type="medical_orders" description={item?.orders || '- - -'} {...state} />}
        {type === 'referral' && <HealthRecordOrderBox kind="referrals" item={item} {...state} />}
        {(type === 'prescription' || type === 'experiments' || type === 'images') && <HealthRecordOrderBox kind={type} item={item} {...state} />}
        <Button mode="secondary" label={t('back')} className="health-record-back" onClick={() => void goBack()} />
      </div>
    </Page>
  )
}
