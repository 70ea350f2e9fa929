/*
 * Puts the header, the tabs and an optional back button together, giving the first two the same
 * props. It holds no state; the chosen tab lives in DoctorProfileTabs.
 */
import { useNavigate } from 'react-router'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { Separator } from '@/components/separator/Separator'
import type { DoctorProfileCardProps } from './doctorDetailCardProps'
import { DoctorProfileHeader } from './DoctorProfileHeader'
import { DoctorProfileTabs } from './DoctorProfileTabs'
import './doctorProfile.css'

/** A doctor's public profile; the booking wizard shows it without the back button. */
export function DoctorProfileCard({ showBackButton = true, ...props }: DoctorProfileCardProps) {
  const { t } = useTranslation('common')
  // The button steps back one history entry rather than to a fixed page. Only an explicit false
  // hides it, as undefined takes the default.
  const navigate = useNavigate()
  return (
    <article className="doctor-profile-card">
      <DoctorProfileHeader {...props} />
      <DoctorProfileTabs {...props} />
      {showBackButton && (
        <>
          <Separator />
          <div className="doctor-profile-back">
            <Button mode="main" size="big" label={t('doctorProfile.back')} onClick={() => void navigate(-1)} />
          </div>
        </>
      )}
    </article>
  )
}
