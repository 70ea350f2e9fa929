/** What the video visits hold beside their appointments. */
export interface VideoVisits {
  /** The guest-link token of each appointment that has one, by appointment id. */
  inviteTokens: Record<number, string>
  /** The invitations asked for, oldest first. */
  sentInvites: { appointmentId: number; emails: string[]; mobiles: string[] }[]
  /** Guests seated so far, which numbers the next one's identity. */
  guestsJoined: number
}

export function seedVideoVisits(): VideoVisits {
  return { inviteTokens: { 106: 'k7Qm2xVr9LpT4zWa' }, sentInvites: [], guestsJoined: 0 }
}
