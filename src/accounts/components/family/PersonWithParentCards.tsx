import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { useFamilyMemberWithParentTableQuery, type PersonWithParentRow } from '@/accounts/api/familyMembers'
import { CardContainer } from '@/components/box/CardContainer'
import { InformationItem } from '@/components/information/InformationItem'
import { Page } from '@/components/page/Page'
import { Separator } from '@/components/separator/Separator'
import { PageTable } from '@/components/table/pageTable/PageTable'
import type { HttpReply } from '@/core/http/apiTypes'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'
import { useListPage } from '@/components/table/pageTable/useListPage'
import './personCards.css'

export type { PersonWithParentRow }

export interface PersonWithParentCardsProps {
  /** Text key of the common namespace. */
  title: string
  /** What the bottom of a person's card holds. */
  children: (person: PersonWithParentRow) => ReactNode
}

/** The signed-in patient and their family members as cards, the list state in the address. */
export function PersonWithParentCards({ title, children }: PersonWithParentCardsProps) {
  const { t } = useTranslation('common')
  const { list } = useListPage<PersonWithParentRow, ListVariables, HttpReply<ListPayload<PersonWithParentRow>>>(useFamilyMemberWithParentTableQuery, {
    payloadOf: (reply) => reply.data.data,
  })
  const { rows, tableProps, ...state } = list
  return (
    <Page>
      <PageTable
        type="row"
        title={t(title)}
        placeholder="visitList"
        {...state}
        {...tableProps}
      >
        <div className="person-cards">
          {rows.map((person) => (
            <CardContainer key={`${person.patient_type}-${person.id}`} boxProps={{ className: 'person-card' }}>
              <InformationItem
                variant="patient"
                id={String(person.patient_id)}
                name={person.first_name}
                lastName={person.last_name}
                avatarUrl={person.avatar?.url}
                details={{ gender: person.gender?.value, age: person.age }}
              />
              <Separator />
              {children(person)}
            </CardContainer>
          ))}
        </div>
      </PageTable>
    </Page>
  )
}
