/*
 * Shows one of the dialog's two steps and the buttons below it, all inside a single form. State
 * and actions come from the `dialog` object; this component only passes them on and keeps the
 * repeat fields in step. The main button submits the form, and `dialog.main` takes it from there
 * for either step.
 */
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import type { RepeatType } from '@/appointments/api/workingTimes'
import { TimeTypePicker } from './TimeTypePicker'
import { WorkingTimeForm } from './WorkingTimeForm'
import type { useWorkingTimeDialog, WorkingTimeDialogProps } from './useWorkingTimeDialog'

interface WorkingTimeDialogContentProps extends Pick<WorkingTimeDialogProps, 'mode' | 'initialData' | 'isMutating'> {
  /**
   * Taken from the hook's return type, so a change in the hook shows up here at compile time.
   */
  dialog: ReturnType<typeof useWorkingTimeDialog>
  mobile?: boolean
}

function mainLabel(mode: WorkingTimeDialogProps['mode'], showsTimeForm: boolean): string {
  // Edit mode is tested first and has one label; only an add names its button after the step.
  if (mode === 'edit') return 'selectAvailabilityTimeTime.update'
  return showsTimeForm ? 'selectAvailabilityTimeTime.submit' : 'selectAvailabilityTimeType.submit'
}

/** The type picker or the time form of the dialog's day, and the dialog's buttons. */
export function WorkingTimeDialogContent({ dialog, mode, initialData, isMutating, mobile = false }: WorkingTimeDialogContentProps) {
  const { t } = useTranslation('form')
  const { form, type, day, showsTimeForm } = dialog
  const chooseRepeat = (repeatType: RepeatType) => {
    form.setFieldValue('repeatType', repeatType)
    // The count field is hidden without a repeat, so a count left at 12 would stay in the form
    // unseen; it goes back to 1. Between daily and weekly the count is kept.
    if (repeatType === 'no-repeat') form.setFieldValue('repeat', 1)
  }
  return (
    <form
      className="working-time-dialog-content"
      noValidate
      onSubmit={(event) => {
        // Stops the browser from sending the form itself and reloading the page.
        event.preventDefault()
        dialog.main()
      }}
    >
      {showsTimeForm ? (
        <WorkingTimeForm
          mode={mode}
          selectedDate={day}
          form={form}
          onRepeatTypeChange={chooseRepeat}
          onEditModeChange={(editMode) => form.setFieldValue('editMode', editMode)}
          hasDependencies={Boolean(initialData?.has_dependencies)}
        />
      ) : (
        <TimeTypePicker selectedDate={day} visitType={type} onVisitTypeChange={dialog.chooseType} mobile={mobile} />
      )}
      <div className="working-time-buttons">
        <Button mode="cancel" label={t('selectAvailabilityTimeType.cancel')} onClick={dialog.close} disabled={isMutating} />
        {mode === 'edit' && (
          <>
            <Button mode="danger-secondary" label={t('selectAvailabilityTimeTime.offDay')} onClick={dialog.offDay} isLoading={isMutating} />
            <Button mode="danger-secondary" label={t('selectAvailabilityTimeTime.delete')} onClick={dialog.remove} isLoading={isMutating} />
          </>
        )}
        <Button mode="main" type="submit" label={t(mainLabel(mode, showsTimeForm))} isLoading={isMutating} />
      </div>
    </form>
  )
}
