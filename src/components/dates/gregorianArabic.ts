import type { Locale } from 'react-date-object'
import arabicNames from 'react-date-object/locales/gregorian_ar'

/** The Gregorian calendar's Arabic month, weekday (from Saturday) and meridiem names, with Latin digits. */
export const gregorian_ar: Locale = {
  ...arabicNames,
  name: 'gregorian_ar',
  digits: ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
}
