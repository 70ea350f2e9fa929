const chipColorGroups: [string, string[]][] = [
  ['#731DD8', ['hospital']],
  ['#48A9A6', ['clinic', 'home-office', 'medical-service-provider-drug', 'drugstore']],
  ['#91818A', ['ambulance-office']],
  ['#C1666B', ['kiosk', 'medical-service-provider-lab', 'labratory']],
  ['#9893DA', ['virtual-hf']],
  ['#B6C649', ['airport']],
  ['#2C4251', ['sport-center']],
  ['#3B60E4', ['retail']],
  ['#EC91D8', ['cmo']],
  ['#564766', ['local-admin']],
  ['#CCA829', ['super-admin']],
  ['#AB29CC', ['patient']],
  ['#CC2936', ['staff']],
  ['#0C6291', ['doctor']],
  ['#F67E7D', ['medical-service-provider-image', 'imaging_center']],
  ['#118AB2', ['schedule-time']],
  ['#06D6A0', ['on-demand-time']],
  ['#EF476F', ['off-time']],
  ['#F74B4A', ['inactive-patient', 'inactive', 'unassigned']],
  ['#61D215', ['active', 'yes', 'in_person_visit', 'assigned']],
  ['#61d215', ['certain']],
  ['#FEC101', ['pending']],
  ['#7209B7', ['follow-up-visit']],
  ['#D0288D', ['first-visit', 'default']],
  ['#E32322', ['no']],
  ['#f59e0b', ['nodata', 'possible']],
  ['#0f86e8', ['medicine', 'experiment', 'images']],
  ['#295DE1', ['online_visit']],
  ['#2FC988', ['guest']],
  ['#3AA3B0', ['admin']],
  ['#b91c1c', ['no-detect']],
  ['#8c1d5c', ['office']],
]

/** Chip key to colour; school, e-consultant and dr-to-dr-consultant are keys without a colour. */
export const statusColors: Readonly<Record<string, string | undefined>> = {
  ...Object.fromEntries(chipColorGroups.flatMap(([colour, keys]) => keys.map((key) => [key, colour]))),
  school: undefined,
  'e-consultant': undefined,
  'dr-to-dr-consultant': undefined,
}

/** Role key to the colour of its badge. */
export const roleColors: Readonly<Record<string, string>> = {
  'super-admin': '#CCA829',
  'local-admin': '#564766',
  doctor: '#0C6291',
  staff: '#CC2936',
  patient: '#AB29CC',
  admin: '#3AA3B0',
  'medical-service-provider-lab': '#C1666B',
  'medical-service-provider-drug': '#48A9A6',
  'medical-service-provider-image': '#F67E7D',
  'medical-service-provider': '#48A9A6',
  'inactive-patient': '#AB29CC',
}

const own = (table: Readonly<Record<string, string | undefined>>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined

/** The colour of a chip key, compared as text; unknown or colourless keys take the default's. */
export function chipColor(key: string | number): string {
  return own(statusColors, String(key)) ?? (statusColors.default as string)
}

/** The badge colour of a role, or none for a role outside the table. */
export function roleColor(role: string): string | undefined {
  return own(roleColors, role)
}
