import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Collapse } from '@/components/collapse/Collapse'
import { FormGrid } from '@/components/form/FormGrid'
import { Checkbox } from '@/components/inputs/Checkbox'
import { Typography } from '@/components/typography/Typography'
import './roleGrants.css'

/** The role page's section: its title, what to do, and the cards. */
export function RoleCardsSection({ children }: { children: ReactNode }) {
  const { t } = useTranslation('form')
  return (
    <FormGrid subtitle="selectRoles">
      <FormGrid.FullWidthColumn>
        <Typography variant="description1" color="secondary-text">
          {t('selectRolesDescription')}
        </Typography>
      </FormGrid.FullWidthColumn>
      <FormGrid.FullWidthColumn className="role-grants">{children}</FormGrid.FullWidthColumn>
    </FormGrid>
  )
}

export interface RoleCardProps {
  roleKey: string
  title: string
  checked: boolean
  onToggle: () => void
  /** The fields the role needs, shown under the card while it is ticked. */
  children?: ReactNode
}

/** One role as a card whose head is the check box's label, so a press anywhere on the head toggles it once. */
export function RoleCard({ roleKey, title, checked, onToggle, children }: RoleCardProps) {
  const panelId = `role-panel-${roleKey}`
  return (
    <div className="role-grant" data-checked={checked || undefined}>
      <Checkbox
        className="role-grant-head"
        title={title}
        value={checked}
        onChange={onToggle}
        htmlProps={children === undefined ? undefined : { 'aria-expanded': checked, 'aria-controls': panelId }}
      />
      {children !== undefined && (
        <Collapse isOpen={checked} id={panelId}>
          <FormGrid noMarginTop noMarginBottom containerClassName="role-grant-fields">
            {children}
          </FormGrid>
        </Collapse>
      )}
    </div>
  )
}
