/** Titles that the path parameters decide. */

export function appointmentListTitle(apptType: string | undefined): string {
  switch (apptType) {
    case 'no-show':
      return 'pageTitle.noShow'
    case 'all':
      return 'pageTitle.appointmentList'
    case 'online-visit':
      return 'pageTitle.onlineVisits'
    // Catches in_person_visit as well as an absent or unknown type, so a caller that must refuse
    // unknown types has to do so itself.
    default:
      return 'pageTitle.inPersonVisits'
  }
}

/**
 * Differs from appointmentListTitle for 'all' and 'no-show', which both give the in-person title
 * here.
 */
export const bookingCrumbTitle = (apptType: string | undefined): string =>
  apptType === 'online-visit' ? 'pageTitle.onlineVisits' : 'pageTitle.inPersonVisits'

/**
 * 'lab' gives 'pageTitle.pattern_lab_title'. An absent type would put the word undefined into the
 * key, so the type has to be checked first.
 */
export const patternListTitle = (type: string | undefined): string => `pageTitle.pattern_${type}_title`

export const healthRecordItemTitle = (type: string | undefined): string => `pageTitle.show_${type}`
