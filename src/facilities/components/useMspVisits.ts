import type { ListVariables } from '@/core/http/listPayload'
import { useMspAppointmentsQuery, type MspVisitRow } from '@/facilities/api/mspAppointments'
import { useListPage } from '@/components/table/pageTable/useListPage'

const useVisitBody = (variables: ListVariables) => useMspAppointmentsQuery(variables, { select: (reply) => reply.data })

/** The provider's visits with the list state in the address; nothing names the kind: the server answers the session's provider. */
export const useMspVisits = () => useListPage<MspVisitRow>(useVisitBody)
