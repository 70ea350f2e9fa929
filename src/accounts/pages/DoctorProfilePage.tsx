import { useLoaderData } from 'react-router'
import { Page } from '@/components/page/Page'
import { DoctorProfileById } from '@/accounts/components/doctorProfile/DoctorProfileById'

/** A doctor's public profile, opened from its address; empty until the profile arrives. */
export function Component() {
  const { id } = useLoaderData<{ id: string }>()
  return (
    <Page>
      <DoctorProfileById id={id} />
    </Page>
  )
}
