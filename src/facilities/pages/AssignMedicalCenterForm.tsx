/*
 * Assigns doctors to a provider, or shows the doctors it already has. The loader's mode picks the
 * path: create lets the user choose the provider, while edit and view take it from the address and
 * show it in ProviderBox. In create and edit the doctors gather in doctorsList and are sent
 * together on submit; in view AssignedDoctorsTable lists the stored ones and removes them one at a
 * time. The provider's id, from the address or the dropdown, feeds the doctor picker and the
 * table.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { useLoaderData, useNavigate } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { showDeleteAlert } from '@/components/alert/alerts'
import { StatusChip } from '@/components/chip/StatusChip'
import { AssignableDoctorToMspDropdown } from '@/components/dropdownGroups/AssignableDoctorDropdowns'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { validationKit as v } from '@/components/form/validationKit'
import { FormInfiniteDropdown } from '@/components/infinite/FormInfiniteDropdown'
import { DeleteIconButton } from '@/components/listBox/RowIconButtons'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { Separator } from '@/components/separator/Separator'
import { TableBox } from '@/components/table/tableBox/TableBox'
import { toast } from '@/components/toast/toast'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { useMspQuery } from '@/facilities/api/msp'
import {
  assignedDoctorEntry,
  useAssignMspToDoctorsMutation,
  useDeassignMspDoctorMutation,
  useMspAssignedDoctorsQuery,
  type DoctorAssignmentEntry,
} from '@/facilities/api/mspAssignments'
import { doctorEntryColumn, doctorIdsOf, useDoctorEntryColumns } from '@/facilities/components/assignments/doctorAssignmentEntry'
import { DoctorAssignmentField } from '@/facilities/components/assignments/DoctorAssignmentField'
import { keyTextOf } from '@/core/http/wireValues'

type MspAssignmentFormValues = { mspName: DropdownOption; mspType: DropdownOption; doctorsList: DoctorAssignmentEntry[] }
/**
 * A union, so id can be read only after the create mode has been ruled out.
 */
type PageData = { mode: 'create' } | { mode: 'edit' | 'view'; id: string }

/**
 * Only the provider is checked here; the doctor list is checked in onSubmit. The rule also applies
 * when the provider comes from the address and has no dropdown, so the initial values must put the
 * id into mspName.
 */
const schema = v.object({ mspName: v.dropdown() })
const providerColumn = createColumnHelper<{ facility_id: string; name: string; type: DropdownOption }>()

/** The provider of the address: its display id, name and kind. */
function ProviderBox({ mspId }: { mspId: string }) {
  const { t } = useTranslation('form')
  const provider = useMspQuery({ mspId })
  const record = provider.data?.data.data as { facility_id?: string; name?: string; type?: DropdownOption } | undefined
  const columns = useMemo(
    () => [
      providerColumn.accessor((row) => String(row.facility_id), { id: 'id', header: t('id') }),
      providerColumn.accessor('name', { id: 'hfName', header: t('hfName') }),
      providerColumn.display({
        id: 'hfType',
        header: t('hfType'),
        cell: ({ row: { original } }) => (original.type?.value ? <StatusChip name={String(original.type.key)} value={original.type.value} /> : '- - -'),
      }),
    ],
    [t],
  )
  // There is one row at most: before the record arrives, or if none comes, the table gets an empty
  // array. A record with only a name, for example, becomes a row with an empty facility_id and
  // emptyOption as its type.
  const rows = record ? [{ facility_id: record.facility_id ?? '', name: record.name ?? '', type: record.type ?? emptyOption }] : []
  return (
    <TableBox
      title="msp"
      iconName="Buildings"
      showRow={false}
      columnDef={columns}
      dataJSON={rows}
      isLoading={provider.isLoading}
      isFetching={provider.isFetching}
      isError={provider.isError}
    />
  )
}

/** A provider's assigned doctors, each removable. */
function AssignedDoctorsTable({ mspId, entries }: { mspId: string; entries: DoctorAssignmentEntry[] }) {
  const { t } = useTranslation('form')
  const deassign = useDeassignMspDoctorMutation()
  const withToast = useApiPromiseToast()
  const doctorColumns = useDoctorEntryColumns()
  const columns = useMemo(() => {
    // The request goes out only from onApprove, so pressing the delete button alone changes
    // nothing. The handler closes over deassign and mspId, so the memo must list both; without
    // mspId a removal could name the provider shown before.
    const unassign = (doctorId: string) =>
      showDeleteAlert({
        title: t('unassign.title'),
        content: t('unassign.content'),
        approveTitle: t('unassign.btn'),
        onApprove: () => withToast(deassign.mutateAsync({ mspId, doctorId })),
      })
    return [
      ...doctorColumns,
      doctorEntryColumn.display({ id: 'action', header: t('action'), cell: ({ row }) => <DeleteIconButton onClick={() => unassign(row.original.id)} /> }),
    ]
  }, [doctorColumns, t, withToast, deassign, mspId])
  return <TableBox title="doctor" iconName="UserRounded" columnDef={columns} dataJSON={entries} />
}

/** "/assign-msp/create|add/:id|view/:id": the doctors a provider works with. */
export function Component() {
  const pageData = useLoaderData<PageData>()
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const id = pageData.mode === 'create' ? undefined : pageData.id
  const viewing = pageData.mode === 'view'
  // Without an id the query is disabled, so the empty mspId triggers no request. It runs in edit
  // mode as well, where its doctors are not listed but an error still reaches the loading
  // indicator.
  const assigned = useMspAssignedDoctorsQuery({ mspId: id ?? '' }, { enabled: id !== undefined })
  const assign = useAssignMspToDoctorsMutation()
  const withToast = useApiPromiseToast()
  // Kept stable: new initial values would start the form over.
  const initialValues = useMemo(() => ({ mspName: id ? { key: id, value: id } : emptyOption, mspType: emptyOption, doctorsList: [] }), [id])
  const form = useKitForm<MspAssignmentFormValues>({
    initialValues,
    validationSchema: schema,
    // The mspType value only narrows the provider dropdown and is not part of the request.
    onSubmit: async ({ mspName, doctorsList }) => {
      // The schema has no rule for doctorsList, so an empty list is stopped here: a toast appears,
      // no request is sent and the page stays.
      if (doctorsList.length === 0) return void toast.error(t('errors.selectDoctor'))
      // The address wins over the form. On the create page a chosen option with key 17 gives mspId
      // '17'; with id '12' in the address the request carries '12'.
      await withToast(assign.mutateAsync({ mspId: id ?? String(mspName.key), doctors_id: doctorIdsOf(doctorsList) }))
      // Reached only after the awaited save resolves; a rejection skips the navigation.
      await navigate(routePaths.msp.assignMspList.link())
    },
  })
  const mspId = id ?? keyTextOf(form.values.mspName)
  // Stays undefined until the reply is there, and view mode passes that on as mappedData. The
  // other modes pass an empty array instead, as their form does not wait for the stored doctors.
  const entries = useMemo(() => assigned.data?.data.data.doctors.map(assignedDoctorEntry), [assigned.data])
  return (
    <Page>
      <LoadingIndicator
        isLoading={viewing && assigned.isFetching}
        isError={assigned.isError}
        mappedData={viewing ? entries : []}
        checkInEditOrViewPageMode={viewing}
      >
        <FormFrame
          onSubmit={form.handleSubmit}
          validateForm={form.validateForm}
          isLoading={assign.isPending}
          onCancel={() => void navigate(-1)}
          onBack={() => void navigate(-1)}
          submitBtnTitle="submit_info"
          cancelBtnTitle="cancelOperation"
          noEdit
        >
          {id !== undefined ? (
            <ProviderBox mspId={id} />
          ) : (
            <FormGrid subtitle="infoSubtitle.selectCenter">
              <FormOptionSelect form={form} name="mspType" type="mspType" title="mspType" isRequired />
              <FormInfiniteDropdown form={form} name="mspName" type="mspName" title="mspName" params={{ type: keyTextOf(form.values.mspType) }} />
            </FormGrid>
          )}
          <Separator />
          {viewing ? (
            <AssignedDoctorsTable mspId={mspId} entries={entries ?? []} />
          ) : (
            <DoctorAssignmentField
              form={form}
              picker={(inline) => (
                <AssignableDoctorToMspDropdown
                  form={inline}
                  mspId={mspId}
                  specialtyName="doctorSpeciality"
                  degreeName="doctorDegree"
                  doctorName="doctor"
                  doctorIsRequired
                />
              )}
            />
          )}
        </FormFrame>
      </LoadingIndicator>
    </Page>
  )
}
