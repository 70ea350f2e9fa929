/*
 * Shows a user's summary above the form that manages their roles. The role picks the form
 * component from a table, and a shared panel loads the role options and the general information
 * side by side. The summary box and the form each have their own loading and error state, so one
 * can appear while the other still waits.
 */
import type { ComponentType } from 'react'
import { BaseLoader } from '@/components/loaders/BaseLoader'
import { useMappedData } from '@/components/form/useMappedData'
import { userInfoSummaryOf, useGeneralInformation, type GeneralInformationRecord } from '@/accounts/api/generalInformation'
import { useRoleOptionsQuery } from '@/accounts/api/roleManagement'
import { RoleInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import { PatientRoleForm } from './PatientRoleForm'
import { RoleChecklist, type RoleListProps } from './RoleChecklist'

/** The form of each role the page manages; any other role has none. */
const formOfRole: Partial<Record<string, ComponentType<RoleListProps>>> = {
  'local-admin': RoleChecklist,
  doctor: RoleChecklist,
  staff: RoleChecklist,
  patient: PatientRoleForm,
}

const LOADER_HEIGHT = { height: '6rem' }

/**
 * A missing age becomes 0.
 */
const summaryOf = (record: GeneralInformationRecord) => ({ ...userInfoSummaryOf(record), age: record.age ?? 0 })

function Panel({ userId, role, Form }: { userId: string; role: string; Form: ComponentType<RoleListProps> }) {
  // An empty id switches both queries off.
  const enabled = userId !== ''
  const options = useRoleOptionsQuery({ userId, role }, { enabled })
  const information = useGeneralInformation({ id: userId }, { enabled })
  const summary = useMappedData(information.data?.data, summaryOf)
  // The form is mounted only once the items are there. This order matters because RoleChecklist
  // takes its ticked roles from the items on its first render only.
  const items = options.data?.data.data
  return (
    <>
      <RoleInformationBox role={role} data={summary} isLoading={information.isFetching} isError={information.isError} />
      <BaseLoader type="general" style={LOADER_HEIGHT} isLoading={options.isFetching || !items} isError={options.isError}>
        {items && <Form userId={userId} role={role} items={items} />}
      </BaseLoader>
    </>
  )
}

/** The information box of the user and the role form the path's role picks. */
export function RolePanel({ userId, role }: { userId: string; role: string }) {
  const Form = formOfRole[role]
  // A role outside the table renders nothing, and since the queries live in Panel, none is started
  // for it.
  return Form ? <Panel userId={userId} role={role} Form={Form} /> : null
}
