import { useMappedData } from '@/components/form/useMappedData'
import { useDoctorDetailQuery } from '@/accounts/api/doctorDetail'
import { doctorDetailCardProps } from './doctorDetailCardProps'
import { DoctorProfileCard } from './DoctorProfileCard'

/** A doctor's public profile read by id; nothing until the profile arrives. */
export function DoctorProfileById({ id, showBackButton }: { id: string; showBackButton?: boolean }) {
  const detail = useDoctorDetailQuery({ id })
  const cardProps = useMappedData(detail.data?.data, doctorDetailCardProps)
  return cardProps ? <DoctorProfileCard {...cardProps} showBackButton={showBackButton} /> : null
}
