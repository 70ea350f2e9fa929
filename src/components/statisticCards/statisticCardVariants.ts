/*
 * Maps the key of a counter to the icon, colour and optional title its card is drawn with. The
 * table is checked against the look type while keeping its literal keys, and the lookup function
 * falls back to the default entry, so a key the table does not know still gets a complete look.
 * Adding a counter takes one more entry.
 */
import type { IconName } from '@/components/icons/iconNames'

/**
 * The card puts this name into its class, as in statistic-card-royal-blue, so a new colour also
 * needs a matching style rule.
 */
export type StatisticCardColor = 'primary' | 'success' | 'warning' | 'danger' | 'royal-blue' | 'bondi-blue'

export interface StatisticCardLook {
  icon: IconName
  color: StatisticCardColor
  /** A key of the common namespace, shown when the counter has no name. */
  title?: string
}

/**
 * Keeps each table entry on one line; leaving out the title gives undefined, and the card then
 * shows only the counter's own name.
 */
const look = (icon: IconName, color: StatisticCardColor, title?: string): StatisticCardLook => ({ icon, color, title })

/** The look of each counter key; keys not listed take "default". */
export const statisticCardVariants = {
  'user-all': look('UserCheck', 'primary'),
  'user-pending': look('ForbiddenCircle', 'warning'),
  'user-denied': look('CloseCircle', 'danger'),
  'user-active': look('CheckCircle', 'success'),
  hospital: look('ForbiddenCircle', 'warning'),
  clinic: look('CloseCircle', 'danger'),
  health_center: look('CheckCircle', 'success'),
  'appointment-main': look('MonitorCamera', 'bondi-blue', 'allVisitTimes'),
  'appointment-warning': look('ForbiddenCircle', 'warning', 'pendingVisitTimes'),
  'appointment-danger': look('CloseCircle', 'danger', 'canceledVisitTimes'),
  'appointment-success': look('CheckCircle', 'success', 'completedVisitTimes'),
  'appointment-pending': look('MenuDotsCircle', 'royal-blue', 'onGoingVisitTimes'),
  default: look('MenuDotsCircle', 'royal-blue'),
  'all-appointments': look('MonitorCamera', 'bondi-blue'),
  pending: look('ForbiddenCircle', 'warning'),
  completed: look('CheckCircle', 'success'),
  accepted: look('CheckCircle', 'success'),
  in_session: look('MenuDotsCircle', 'royal-blue'),
  canceled: look('CloseCircle', 'danger'),
  declined: look('CloseCircle', 'danger'),
  pending_summary_note: look('MonitorCamera', 'bondi-blue'),
  no_show: look('CloseCircle', 'danger'),
  drugstore: look('Hospital', 'warning'),
  imaging_center: look('Hospital', 'danger'),
  labratory: look('Hospital', 'success'),
  attended: look('CheckCircle', 'success'),
  unattended: look('CloseCircle', 'danger'),
} satisfies Record<string, StatisticCardLook>

export function statisticCardLook(key: string): StatisticCardLook {
  // Tests for an own key because a plain lookup would also find inherited members: "toString"
  // would yield a function instead of the default look.
  return Object.hasOwn(statisticCardVariants, key) ? statisticCardVariants[key as keyof typeof statisticCardVariants] : statisticCardVariants.default
}
