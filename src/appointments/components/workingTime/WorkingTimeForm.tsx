/*
 * Lays out the fields of one entry, all bound to the form state it is given. The mode decides
 * which parts show: a new entry gets the repeat choices, a count and a notice, while an existing
 * one gets a warning and, if it has linked entries, the choice of scope. Repeat and scope changes
 * go out through callbacks and come back through `form.values`; the other fields are handed the
 * form directly.
 */
import { useTranslation } from 'react-i18next'
import { TimeField } from '@/components/dates/TimeField'
import { FormDropdown } from '@/components/dropdown/FormDropdown'
import { FormGrid } from '@/components/form/FormGrid'
import type { FormState } from '@/components/form/formState'
import { Icon } from '@/components/icons/Icon'
import { RadioButton } from '@/components/inputs/RadioButton'
import { NotifCard } from '@/components/notif/NotifCard'
import { Typography } from '@/components/typography/Typography'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import type { EditMode, RepeatType } from '@/appointments/api/workingTimes'
import { RepeatCountField } from './RepeatCountField'
import type { WorkingTimeFormValues } from '@/appointments/api/workingTimeForm'
import { repeatCountLabel, repeatCountMax } from './workingTimeValues'
import type { DialogMode } from './useWorkingTimeDialog'

/**
 * The order on screen. Each value is also the last part of its text key, so a new one needs a
 * matching text.
 */
const REPEAT_TYPES: RepeatType[] = ['no-repeat', 'daily', 'weekly']
/**
 * Null is a valid edit mode but stands for no choice made, so it gets no radio button.
 */
const EDIT_MODES: Exclude<EditMode, null>[] = ['first', 'after']

export interface WorkingTimeFormProps {
  mode: DialogMode
  selectedDate: Date | null
  form: FormState<WorkingTimeFormValues>
  onRepeatTypeChange: (type: RepeatType) => void
  onEditModeChange: (mode: EditMode) => void
  /**
   * Counts only in edit mode; for a new entry it has no effect.
   */
  hasDependencies: boolean
}

interface ChoicesProps<T> {
  legend?: string
  choices: T[]
  /**
   * Null leaves the whole group unselected.
   */
  selected: string | null
  onChoose: (choice: T) => void
}

/**
 * One radio group for both repeat and scope. The type parameter carries the exact choice type
 * through to `onChoose`, so callers need no cast. The texts come from `selectAvailabilityTimeTime`
 * plus the choice: 'daily' reads `selectAvailabilityTimeTime.daily`.
 */
function Choices<T extends string>({ legend, choices, selected, onChoose }: ChoicesProps<T>) {
  const { t } = useTranslation('form')
  return (
    <fieldset className="working-time-choices">
      {legend && <legend className="fs-md color-primary-text">{legend}</legend>}
      {choices.map((choice) => (
        <RadioButton
          key={choice}
          value={choice}
          selectedValue={selected ?? undefined}
          label={t(`selectAvailabilityTimeTime.${choice}`)}
          onChange={() => onChoose(choice)}
        />
      ))}
    </fieldset>
  )
}

/** The times of a working-time entry, with its repeat when new or its scope when edited. */
export function WorkingTimeForm({ mode, selectedDate, form, onRepeatTypeChange, onEditModeChange, hasDependencies }: WorkingTimeFormProps) {
  const { t } = useTranslation('form')
  const { humanizeDate } = useHumanizeDate()
  // Read on each render, so choosing a repeat shows or hides the count field as soon as the form
  // value changes.
  const { repeatType, editMode } = form.values
  const editing = mode === 'edit'
  // For a new entry, 'no-repeat' shows the choices alone, while 'daily' or 'weekly' adds the
  // count, with its label and upper limit looked up by that type. Changing the type swaps the
  // limit but not the typed value, so a count of 12 can stand above the weekly limit until it is
  // changed. Without a selected date the description names today.
  return (
    <div className="working-time-form">
      <header className="working-time-header">
        <Icon name="ClockCircle" type="bold-duotone" color="primary-main" fontSize="2xl" />
        <Typography variant="h5" tag="h2">
          {t(editing ? 'selectAvailabilityTimeTime.editTitle' : 'selectAvailabilityTimeTime.addTitle')}
        </Typography>
      </header>
      <Typography variant="caption3">
        {t('selectAvailabilityTimeTime.description.part1')} <strong className="working-time-day">{humanizeDate(selectedDate ?? new Date())}</strong>{' '}
        {t('selectAvailabilityTimeTime.description.part2')}
      </Typography>
      {editing && (
        <div className="working-time-warning" role="note">
          <Typography variant="subtitle2" tag="p" className="working-time-warning-title">
            <Icon name="DangerTriangle" type="bold-duotone" color="danger-ink" />
            {t('notice')}
          </Typography>
          <ul>
            <li>{t('availabilityAlert1')}</li>
            <li>{t('availabilityAlert2')}</li>
            <li>{t('availabilityAlert3')}</li>
          </ul>
        </div>
      )}
      <FormGrid noMarginTop noMarginBottom>
        <FormGrid.Column>
          <FormDropdown form={form} name="timezone" type="timezone" title="timezone" isRequired />
        </FormGrid.Column>
        <FormGrid.Column>
          <TimeField form={form} name="startTime" title="startTime" isRequired />
        </FormGrid.Column>
        <FormGrid.Column>
          <TimeField form={form} name="endTime" title="endTime" isRequired />
        </FormGrid.Column>
        {editing && hasDependencies && (
          <FormGrid.FullWidthColumn>
            <Choices legend={t('selectAvailabilityTimeTime.optionsTitle')} choices={EDIT_MODES} selected={editMode} onChoose={onEditModeChange} />
          </FormGrid.FullWidthColumn>
        )}
        {!editing && (
          <FormGrid.FullWidthColumn>
            <Choices choices={REPEAT_TYPES} selected={repeatType} onChoose={onRepeatTypeChange} />
          </FormGrid.FullWidthColumn>
        )}
        {!editing && repeatType !== 'no-repeat' && (
          <FormGrid.Column>
            <RepeatCountField form={form} name="repeat" title={repeatCountLabel(repeatType)} min={1} max={repeatCountMax[repeatType]} />
          </FormGrid.Column>
        )}
        {!editing && (
          <FormGrid.FullWidthColumn>
            <NotifCard text={t('selectAvailabilityTimeTime.notif')} />
          </FormGrid.FullWidthColumn>
        )}
      </FormGrid>
    </div>
  )
}
