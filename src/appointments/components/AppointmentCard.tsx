/*
 * Lays out a card in three parts: an icon row, the doctor, patient and appointment rows, and a
 * bottom area that changes with the variant. It holds no state and hands its props down.
 */
import { CardContainer } from '@/components/box/CardContainer'
import { InformationItem } from '@/components/information/InformationItem'
import { Separator } from '@/components/separator/Separator'
import type { AppointmentCardProps } from './cardTypes'
import { AppointmentCardBottom } from './AppointmentCardBottom'
import { AppointmentCardTopBar } from './AppointmentCardTopBar'
import './appointmentCard.css'

/** The one card of an appointment, or of a record bound to one; its flags alone decide what it offers. */
export function AppointmentCard(props: AppointmentCardProps) {
  // The id falls back to an empty string, so the bottom area gets a defined value; it is passed
  // after the spread to win over an undefined one. The article's label prefers the displayed id.
  const { data, variant, actions, id = '' } = props
  return (
    <CardContainer>
      <article className="appointment-card" aria-label={String(data.appointmentInfo.id ?? id)}>
        <AppointmentCardTopBar id={id} canJoin={props.canJoin} variant={variant} actions={actions} />
        <div className="appointment-card-rows">
          <InformationItem variant="doctor" {...data.doctorInfo} />
          <InformationItem variant="patient" {...data.patientInfo} />
          <InformationItem variant="appointment" {...data.appointmentInfo} />
        </div>
        <Separator />
        <AppointmentCardBottom {...props} id={id} />
      </article>
    </CardContainer>
  )
}
