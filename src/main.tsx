import { QueryClientProvider } from '@tanstack/react-query'
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { useProfileQuery } from './accounts/api/profile'
import { queryClient } from './core/query/queryClient'
import { useUserState } from './core/session/userState'
import { apiClient } from './core/http/apiClient'
import { useQuery } from '@tanstack/react-query'

function SessionProbe() {
  const isAuthenticated = useUserState((s) => s.isAuthenticated)
  const role = useUserState((s) => s.role) ?? undefined
  const profile = useProfileQuery({ role }, { enabled: isAuthenticated })
  const root = useQuery({ queryKey: ['api-root'], queryFn: () => apiClient.head(''), enabled: !isAuthenticated })
  const done = isAuthenticated ? profile.isFetched : root.isFetched
  return <main data-ready={done ? 'yes' : 'no'}>{profile.data?.data.first_name}</main>
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <QueryClientProvider client={queryClient}>
      <SessionProbe />
    </QueryClientProvider>
  </StrictMode>,
)
