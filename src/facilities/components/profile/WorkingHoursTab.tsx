/*
 * Draws a form row for each day of the week, with a switch for open or closed and two time fields.
 * ProfileTabForm does the loading and saving, with workingTimesMapper between the server's data
 * and the form; the rows share that one form and reach their values by names built from the day
 * plus Selected, Start or End.
 */
import { useTranslation } from 'react-i18next'
import { TimeField } from '@/components/dates/TimeField'
import type { KitForm } from '@/components/form/useKitForm'
import { useReadOnly } from '@/components/form/useReadOnly'
import { ToggleSwitch } from '@/components/switch/ToggleSwitch'
import {
  WEEK_DAYS,
  useMspWorkingTimesQuery,
  useSaveMspWorkingTimesMutation,
  workingTimesMapper,
  type WeekDay,
  type WorkingHoursFormValues,
} from '@/facilities/api/mspProfile'
import { ProfileTabForm } from './ProfileTabForm'
import './workingHours.css'

/**
 * The dynamic import lets the schema load apart from the tab, when this function is called.
 * Defined at module level, the function also stays the same between renders.
 */
const loadSchema = () => import('./workingHoursSchema').then((module) => module.workingHoursSchema)

function WorkingDayRow({ form, day }: { form: KitForm<WorkingHoursFormValues>; day: WeekDay }) {
  const { t } = useTranslation('form')
  const readOnly = useReadOnly()
  // This value drives the whole row: when it is false both time fields are disabled but keep their
  // values, and the schema skips the day, so a closed day needs no times.
  const open = form.values[`${day}Selected`]
  return (
    <div className="working-day">
      <span className="working-day-name" id={`${day}-name`}>{t(day)}</span>
      <span className="working-day-state">
        <ToggleSwitch checked={open} disabled={readOnly} aria-labelledby={`${day}-name`} onChange={(checked) => form.setFieldValue(`${day}Selected`, checked)} />
        <span className={open ? undefined : 'working-day-closed'}>{t(open ? 'open' : 'holiday')}</span>
      </span>
      <span className="working-day-times">
        {/* The row shows no labels; the fields are named for assistive technology. */}
        <label htmlFor={`${day}Start`} className="visually-hidden">{`${t(day)} ${t('startTime')}`}</label>
        <TimeField form={form} name={`${day}Start`} noLabel disabled={!open} />
        <span>{t('until')}</span>
        <label htmlFor={`${day}End`} className="visually-hidden">{`${t(day)} ${t('endTime')}`}</label>
        <TimeField form={form} name={`${day}End`} noLabel disabled={!open} />
      </span>
    </div>
  )
}

/** The provider's working week, Saturday first, each day open between two times or closed. */
export function WorkingHoursTab({ editLink }: { editLink: string }) {
  return (
    <ProfileTabForm
      query={useMspWorkingTimesQuery()}
      save={useSaveMspWorkingTimesMutation()}
      mapper={workingTimesMapper}
      validationSchema={loadSchema}
      editLink={editLink}
    >
      {(form) => (
        <div className="working-days">
          {WEEK_DAYS.map((day) => (
            <WorkingDayRow key={day} form={form} day={day} />
          ))}
        </div>
      )}
    </ProfileTabForm>
  )
}
