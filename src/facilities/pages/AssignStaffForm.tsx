/*
 * Adds doctors to a staff member. The member comes from the address or, on the create page, from
 * StaffDropdown; either way it ends up as staffId, which decides whether doctors can be added and
 * is handed to the inline picker. Added doctors gather in doctorsList until submit sends them in
 * one request and returns to the list page.
 */
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { useLoaderData, useNavigate } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { toast } from '@/components/toast/toast'
import { StaffDropdown } from '@/components/dropdownGroups/StaffDropdown'
import { AssignableDoctorToStaffDropdown } from '@/components/dropdownGroups/AssignableDoctorDropdowns'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm, type KitForm } from '@/components/form/useKitForm'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Page } from '@/components/page/Page'
import { Separator } from '@/components/separator/Separator'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { useAssignStaffToDoctorsMutation } from '@/facilities/api/staffAssignments'
import type { DoctorAssignmentEntry } from '@/facilities/api/mspAssignments'
import { doctorIdsOf } from '@/facilities/components/assignments/doctorAssignmentEntry'
import { DoctorAssignmentField } from '@/facilities/components/assignments/DoctorAssignmentField'
import { StaffInformation } from '@/facilities/components/assignments/StaffInformation'
import { keyTextOf } from '@/core/http/wireValues'

type StaffAssignmentFormValues = {
  hfType: DropdownOption
  hfName: DropdownOption
  staff: DropdownOption | null
  doctorsList: DoctorAssignmentEntry[]
}

/**
 * A module-level constant keeps the initial values the same object on each render, so they give
 * the form no reason to start over.
 */
const emptyValues: StaffAssignmentFormValues = { hfType: emptyOption, hfName: emptyOption, staff: emptyOption, doctorsList: [] }

/** The inline doctor picker; a new staff member empties the doctor chosen for the last one. */
function StaffDoctorPicker({ form, staffId }: { form: KitForm<Record<string, unknown>>; staffId: string }) {
  // Holds the staff id that the picker's doctor belongs to. It starts at the current id, so
  // mounting clears nothing; a change from '5' to '8' is recorded and followed by the reset, and a
  // rerun caused by a new form object stops at the comparison.
  const shownFor = useRef(staffId)
  useEffect(() => {
    if (shownFor.current === staffId) return
    shownFor.current = staffId
    form.setFieldValue('doctor', emptyOption)
  }, [form, staffId])
  return (
    <AssignableDoctorToStaffDropdown
      form={form}
      staffId={staffId}
      specialtyName="doctorSpeciality"
      degreeName="doctorDegree"
      doctorName="doctor"
      doctorIsRequired
    />
  )
}

/** "/assign-staff-to-doctor/create" and "/assign-staff-to-doctor/:id/:facilityId": doctors added to one staff member. */
export function Component() {
  const { id, facilityId } = useLoaderData<{ id?: number; facilityId?: string }>()
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const assign = useAssignStaffToDoctorsMutation()
  const withToast = useApiPromiseToast()
  const form = useKitForm<StaffAssignmentFormValues>({
    initialValues: emptyValues,
    onSubmit: async ({ staff, doctorsList }) => {
      // This also stops a submit with no staff member chosen: in that state the list is emptied
      // and adding is disabled, so its length is 0 here.
      if (doctorsList.length === 0) return void toast.error(t('must_add_doctor'))
      // An id from the address is used as it is; a chosen option's key is turned into a number, so
      // '5' is sent as 5.
      await withToast(assign.mutateAsync({ staff: id ?? Number(staff?.key), doctors: doctorIdsOf(doctorsList) }))
      await navigate(routePaths.assignStaffToDoctor.assignStaffToDoctor.link())
    },
  })
  // A cleared picker may leave no option at all.
  const chosenStaff = keyTextOf(form.values.staff)
  const staffId = id !== undefined ? String(id) : chosenStaff
  const { setFieldValue } = form
  // Acts only for a staff member picked on the page: clearing the picker removes the doctors
  // gathered so far, as there is no one left to assign them to. With an id from the address the
  // list is left alone.
  useEffect(() => {
    if (id === undefined && chosenStaff === '') setFieldValue('doctorsList', [])
  }, [id, chosenStaff, setFieldValue])
  return (
    <Page>
      <FormFrame
        onSubmit={form.handleSubmit}
        isLoading={assign.isPending}
        forceMode="create"
        onCancel={() => void navigate(-1)}
        submitBtnTitle="submit_info"
        cancelBtnTitle="cancelOperation"
      >
        <FormGrid subtitle="infoSubtitle.assignStaff.staff">
          {id !== undefined && facilityId !== undefined ? (
            <FormGrid.FullWidthColumn>
              <StaffInformation id={id} facilityId={facilityId} />
            </FormGrid.FullWidthColumn>
          ) : (
            <StaffDropdown form={form} hfTypeName="hfType" hfName="hfName" staffName="staff" staffIsRequired />
          )}
        </FormGrid>
        <Separator />
        <DoctorAssignmentField form={form} disableAdd={staffId === ''} picker={(inline) => <StaffDoctorPicker form={inline} staffId={staffId} />} />
      </FormFrame>
    </Page>
  )
}
