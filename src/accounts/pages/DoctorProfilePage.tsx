import { useLoaderData } from 'react-router'
import { useMappedData } from '@/components/form/useMappedData'
import { Page } from '@/components/page/Page'
import { useDoctorDetailQuery } from '@/accounts/api/doctorDetail'
import { doctorDetailCardProps } from '@/accounts/components/doctorProfile/doctorDetailCardProps'
import { DoctorProfileCard } from '@/accounts/components/doctorProfile/DoctorProfileCard'

/** A doctor's public profile, opened from its address; empty until the profile arrives. */
export function Component() {
  const { id } = useLoaderData<{ id: string }>()
  const detail = useDoctorDetailQuery({ id })
  const cardProps = useMappedData(detail.data?.data, doctorDetailCardProps)
  return <Page>{cardProps && <DoctorProfileCard {...cardProps} />}</Page>
}
