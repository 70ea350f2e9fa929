import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { useSessionProfileQuery } from '@/accounts/api/profile'
import { closeAlert } from '@/components/alert/alerts'
import { Button } from '@/components/buttons/Button'
import { BaseLoader } from '@/components/loaders/BaseLoader'
import { resetAllQueries } from '@/core/query/queryClient'
import { userState, useUserState } from '@/core/session/userState'
import { RoleCard } from './RoleCard'
import { isSameSelection, roleCards, type RoleSelection } from './roleSelection'
import './roleChange.css'

/** The roles and facilities of the account; applying one reloads the application at "/". */
export function ChangeRoleDialog() {
  const { t } = useTranslation()
  const navigate = useNavigate()
  const session: RoleSelection = {
    currentRole: useUserState((s) => s.role),
    currentFacility: useUserState((s) => s.currentFacility),
  }
  const [selection, setSelection] = useState(session)
  // The frame's profile read, asked afresh at each opening: the roles may have changed since.
  const profile = useSessionProfileQuery({ select: (reply) => reply.data, refetchOnMount: 'always' })
  const cards = roleCards(profile.data?.roles ?? [], (name) => t(`common:${name}`))

  const apply = async () => {
    await navigate('/')
    userState.getState().changeRole(selection.currentFacility, selection.currentRole ?? '')
    // The reload asks for everything again, so it does not wait for the refetches of the reset.
    void resetAllQueries()
    // The new role and facility are stored before the whole application loads again.
    window.location.assign('/')
    closeAlert()
  }

  return (
    <div className="change-role">
      <BaseLoader type="general" isLoading={profile.isFetching} isError={profile.isError} style={{ height: '6rem' }}>
        <div className="role-cards">
          {cards.map((card) => {
            const choice = { currentRole: card.role.key, currentFacility: card.facilityId }
            return (
              <RoleCard
                key={card.id}
                role={card.role}
                firstName={profile.data?.first_name ?? ''}
                lastName={profile.data?.last_name ?? ''}
                avatar={profile.data?.avatar}
                facilityName={card.facilityName}
                isSelected={isSameSelection(selection, choice)}
                onChange={() => setSelection(choice)}
              />
            )
          })}
        </div>
      </BaseLoader>
      <div className="change-role-buttons">
        <Button mode="danger-main" label={t('common:cancel_operation')} onClick={closeAlert} />
        <Button mode="main" label={t('common:changeRole.title')} disabled={isSameSelection(selection, session)} onClick={() => void apply()} />
      </div>
    </div>
  )
}
