import { useState } from 'react'
import { FormFrame } from '@/components/form/FormFrame'
import { heldRoles, type RoleOption } from '@/accounts/api/roleManagement'
import { RoleCard, RoleCardsSection } from './RoleCards'
import { useSaveRoles } from './useSaveRoles'

export interface RoleListProps {
  userId: string
  role: string
  items: RoleOption[]
}

/** The roles the server offers, one check card each in its order; the ticked ones are saved, in the order they were ticked. */
export function RoleChecklist({ userId, role, items }: RoleListProps) {
  const [selected, setSelected] = useState(() => heldRoles(items))
  const { save, isSaving } = useSaveRoles(userId, role)
  const toggle = (key: string) => setSelected((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]))
  return (
    <FormFrame onSubmit={() => save(selected.map((key) => ({ role: key })))} isLoading={isSaving}>
      <RoleCardsSection>
        {items.map((item) => (
          <RoleCard key={item.key} roleKey={item.key} title={item.value} checked={selected.includes(item.key)} onToggle={() => toggle(item.key)} />
        ))}
      </RoleCardsSection>
    </FormFrame>
  )
}
