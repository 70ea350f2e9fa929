import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import { validationKit } from '@/components/form/validationKit'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { LobbyBox, LobbyFrame } from './lobby/LobbyFrame'

const guestNameSchema = validationKit.object({ name: validationKit.string().trim().min(1).max(20) })

/** The guest's name; the name goes on as typed, trailing blanks included. */
export function GuestJoinForm({ onSubmit }: { onSubmit: (name: string) => void }) {
  const { t } = useTranslation('form')
  const form = useKitForm({ initialValues: { name: '' }, validationSchema: guestNameSchema, onSubmit: (values) => onSubmit(values.name) })
  return (
    <LobbyFrame asPage>
      <LobbyBox title="video_visit_guest_join" titleTag="h1">
        <FormFrame onSubmit={form.handleSubmit} validateForm={form.validateForm} noButtons separator forceMode="edit">
          <FormGrid noMarginTop noMarginBottom>
            <FormGrid.FullWidthColumn>
              <FormTextInput form={form} name="name" type="nickname" />
            </FormGrid.FullWidthColumn>
            <FormGrid.FullWidthColumn>
              <Button mode="main" type="submit" className="w-100" label={t('join_video_visit')} />
            </FormGrid.FullWidthColumn>
          </FormGrid>
        </FormFrame>
      </LobbyBox>
    </LobbyFrame>
  )
}
