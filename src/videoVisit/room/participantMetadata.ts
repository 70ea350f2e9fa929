/** What the server tells about each participant of the room. */
export interface ParticipantMetadata {
  name?: string
  firstName?: string
  lastName?: string
  avatar?: string
  role?: string
  roleName?: string
  permissions?: { canMuteMic?: boolean; canMuteCam?: boolean }
}

interface MetadataRecord {
  name?: string
  first_name?: string
  last_name?: string
  avatar?: string
  role?: string
  role_name?: string
  permissions?: { can_mute_mic?: boolean; can_mute_cam?: boolean }
}

/** The metadata as a record, or nothing when it is missing or not a JSON object. */
export function metadataRecord(text: string | undefined): MetadataRecord | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value) : undefined
  } catch {
    return undefined
  }
}

// For the display only: these defaults never grant a remote request.
const displayDefaults: ParticipantMetadata = { name: '', firstName: '', lastName: '', roleName: '', permissions: { canMuteCam: true, canMuteMic: true } }

export function parseParticipantMetadata(text: string | undefined): ParticipantMetadata {
  const record = metadataRecord(text)
  if (!record) return { ...displayDefaults, permissions: { ...displayDefaults.permissions } }
  const { permissions } = record
  return {
    name: record.name,
    firstName: record.first_name,
    lastName: record.last_name,
    avatar: record.avatar,
    role: record.role,
    roleName: record.role_name,
    permissions: permissions && { canMuteMic: permissions.can_mute_mic, canMuteCam: permissions.can_mute_cam },
  }
}

/** What a sender's own metadata grants; missing or unreadable metadata grants nothing. */
export function grantedBy(text: string | undefined): { role?: string; canMuteMic: boolean; canMuteCam: boolean } {
  const record = metadataRecord(text)
  return {
    role: record?.role,
    canMuteMic: record?.permissions?.can_mute_mic === true,
    canMuteCam: record?.permissions?.can_mute_cam === true,
  }
}
