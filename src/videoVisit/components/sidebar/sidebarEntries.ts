import type { ReactNode } from 'react'
import type { IconName } from '@/components/icons/iconNames'

/** The call sidebar's entries; each value equals its name. */
export const VideoVisitSidebarItem = {
  PARTICIPANTS: 'PARTICIPANTS',
  MESSAGES: 'MESSAGES',
  VITAL_SIGN: 'VITAL_SIGN',
  TEST_FILES: 'TEST_FILES',
  EDIT_INTAKE_FORM: 'EDIT_INTAKE_FORM',
  PAST_MEDICAL: 'PAST_MEDICAL',
  STORED_RESULT: 'STORED_RESULT',
  PAST_SUMMARY: 'PAST_SUMMARY',
  WRITE_SUMMARY: 'WRITE_SUMMARY',
} as const
export type VideoVisitSidebarItem = (typeof VideoVisitSidebarItem)[keyof typeof VideoVisitSidebarItem]

interface EntryBase {
  id: VideoVisitSidebarItem
  /** A text key of the common namespace: the tooltip and the open panel's heading. */
  title: string
  icon: IconName
}

/** A tool opens its panel beside the rail; a link runs its action. */
export type CallSidebarEntry = (EntryBase & { type: 'item'; element: ReactNode }) | (EntryBase & { type: 'link'; onClick: () => void })

/**
 * The roles whose route table holds each link's page: a link is offered only to a role that
 * can open it, since a page the role lacks shows not-found.
 */
export const linkRoles: Partial<Record<VideoVisitSidebarItem, readonly string[]>> = {
  WRITE_SUMMARY: ['doctor', 'staff'],
  EDIT_INTAKE_FORM: ['doctor', 'staff', 'patient'],
  PAST_MEDICAL: ['doctor', 'staff', 'patient'],
  STORED_RESULT: ['super-admin', 'admin', 'local-admin', 'doctor', 'staff', 'patient'],
  PAST_SUMMARY: ['super-admin', 'doctor', 'patient'],
}

/** The roles that see the participants and the chat only. */
export const toolsOnlyRoles = new Set(['patient', 'guest', 'admin', 'local-admin', 'super-admin'])
