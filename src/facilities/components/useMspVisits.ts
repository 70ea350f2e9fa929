import type { ListVariables } from '@/core/http/listPayload'
import { usePersonList } from '@/accounts/components/usePersonList'
import { useMspAppointmentsQuery, type MspVisitRow } from '@/facilities/api/mspAppointments'

const useVisitBody = (variables: ListVariables) => useMspAppointmentsQuery(variables, { select: (reply) => reply.data })

/** The provider's visits with the list state in the address; nothing names the kind: the server answers the session's provider. */
export const useMspVisits = () => usePersonList<MspVisitRow>(useVisitBody)
