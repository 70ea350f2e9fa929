/*
 * Shows two tables behind tabs: staff rows with a menu for messaging and profile, and provider
 * rows with print and download. The selected key decides which table is mounted, so the hooks of
 * the other one, its query included, do not run meanwhile. Each table hands a query hook to
 * useListPage, spreads the list props it gets back into ListPageTable and adds its own memoised
 * columns. The provider table also passes its list variables on to the report export.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { StatusChip } from '@/components/chip/StatusChip'
import { Page } from '@/components/page/Page'
import { exportPress, useReportExport } from '@/components/report/useReportExport'
import { Spoiler } from '@/components/spoiler/Spoiler'
import { DateCell } from '@/components/table/cells/DateCell'
import { PhoneCell } from '@/components/table/cells/PhoneCell'
import { RowActionsMenu } from '@/components/table/cells/RowActionsMenu'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import type { ListVariables } from '@/core/http/listPayload'
import { PageTabs } from '@/components/tabs/PageTabs'
import { usePageTabs } from '@/components/tabs/usePageTabs'
import { fullName } from '@/lib/format/records'
import { useDoctorStaffsQuery, type DoctorStaffRow } from '@/facilities/api/doctorTeam'
import { useMspList, type MspRow } from '@/facilities/api/msp'
import { useListPage } from '@/components/table/pageTable/useListPage'
import { ListPageTable } from '@/components/table/pageTable/ListPageTable'

const staffColumn = createColumnHelper<DoctorStaffRow>()
const providerColumn = createColumnHelper<MspRow>()

// Each table keeps its page, size, search and filters under its own index in the address.
const STAFF_TABLE = 1
/**
 * Must differ from STAFF_TABLE: under one shared index, a page or search chosen in one tab would
 * also be applied to the other table.
 */
const PROVIDER_TABLE = 2

function StaffTable() {
  const { t } = useTranslation('form')
  const { list } = useListPage<DoctorStaffRow>(useDoctorStaffsQuery, { index: STAFF_TABLE })
  // The array is rebuilt only when t changes, so ordinary renders hand the table the same column
  // definitions.
  const columns = useMemo(
    () => [
      staffColumn.accessor('user_id', { id: 'staffId', header: t('staffId') }),
      staffColumn.accessor((row) => fullName({ firstName: row.first_name, lastName: row.last_name }), { id: 'staffName', header: t('staffName') }),
      staffColumn.accessor((row) => row.gender?.value, { id: 'gender', header: t('gender') }),
      staffColumn.display({ id: 'birthday', header: t('birthday'), cell: ({ row }) => <DateCell date={row.original.birthday} variant="date" /> }),
      staffColumn.display({ id: 'mobile', header: t('mobile'), cell: ({ row }) => <Spoiler value={row.original.mobile} /> }),
      staffColumn.display({
        id: 'action',
        header: t('action'),
        // The message target and the profile link both take the row's id, while the staffId column
        // shows user_id; the two fields are not interchangeable here.
        cell: ({ row: { original } }) => (
          <RowActionsMenu
            sendMessage={{ id: original.id, role: 'staff' }}
            linkMenuItems={[{ name: 'profile', path: routePaths.doctorStaff.view.link(original.id) }]}
          />
        ),
      }),
    ],
    [t],
  )
  return <ListPageTable<DoctorStaffRow> {...list} title="form:listBoxTitle.staff" placeholder="userManagement.staff" columns={columns} />
}

/**
 * Strips the HTTP reply down to its body, the form useListPage works on here. It sits at module
 * level so that the hook keeps one identity across renders.
 */
const useProviderBody = (variables: ListVariables) => useMspList(variables, { select: (reply) => reply.data })

function ProviderTable() {
  const { t } = useTranslation('form')
  const { list, variables } = useListPage<MspRow>(useProviderBody, { index: PROVIDER_TABLE })
  // The export gets the same variables as the list, so the report follows the search and filters
  // in force in the table.
  const { onPrint, onDownload } = useReportExport('medicalServiceCenters', variables)
  const columns = useMemo(
    () => [
      rowNumberColumn<MspRow>(t('row')),
      providerColumn.accessor('facility_id', { id: 'id', header: t('id') }),
      providerColumn.accessor('name', { id: 'hfName', header: t('hfName') }),
      providerColumn.display({
        id: 'hfType',
        header: t('hfType'),
        // The chip's name is the type's key as a string, whatever type the key has, while the
        // visible text is the value.
        cell: ({ row: { original } }) => <StatusChip name={String(original.type.key)} value={original.type.value} />,
      }),
      providerColumn.display({ id: 'mobile', header: t('mobile'), cell: ({ row }) => <PhoneCell phoneNumber={row.original.mobile} /> }),
    ],
    [t],
  )
  // A handler that useReportExport leaves undefined is passed on as undefined instead of being
  // wrapped, so the table can tell that the action is not offered.
  return (
    <ListPageTable<MspRow>
      {...list}
      title="mspList"
      placeholder="mspList"
      columns={columns}
      onPrint={onPrint && exportPress(onPrint)}
      onDownload={onDownload && exportPress(onDownload)}
    />
  )
}

/** "/my-staff": the staff members and the providers assigned to the signed-in doctor. */
export function Component() {
  const { t } = useTranslation('common')
  const { tabs, selectedKey, onChange } = usePageTabs([
    { key: '1', title: t('myStaffs') },
    { key: '2', title: t('myMsps') },
  ])
  // Only the key '2' opens the providers; any other key, an unexpected one included, falls back to
  // the staff table.
  return (
    <Page>
      <PageTabs tabs={tabs} selectedKey={selectedKey} onChange={onChange} />
      {selectedKey === '2' ? <ProviderTable /> : <StaffTable />}
    </Page>
  )
}
