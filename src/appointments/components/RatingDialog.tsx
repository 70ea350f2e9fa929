/*
 * Collects a score and a comment for a visit and sends them as a rating. RatedDoctor loads the
 * appointment by itself, so its loading or error state affects only the doctor box while the form
 * stays usable. Submitting passes through the form kit's validation, then the rating mutation, and
 * the alert closes on success.
 */
import { useTranslation } from 'react-i18next'
import { closeAlert } from '@/components/alert/alerts'
import { Button } from '@/components/buttons/Button'
import { FormSectionHeader } from '@/components/form/FormSectionHeader'
import { useKitForm } from '@/components/form/useKitForm'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { FormRadio } from '@/components/inputs/FormRadio'
import { TextAreaField } from '@/components/inputs/TextAreaField'
import { BaseLoader } from '@/components/loaders/BaseLoader'
import { Typography } from '@/components/typography/Typography'
import { DoctorInformationBox } from '@/accounts/components/informationBoxes/informationBoxes'
import { useRateAppointment, useShowAppointment } from '@/appointments/api/appointmentQueries'
import { ratedDoctorOf } from '@/appointments/api/appointmentView'

/**
 * Kept as strings because they serve as radio values, match the string field of the schema and
 * complete the 'star_' title keys.
 */
const SCORES = ['1', '2', '3', '4', '5']

// The schema library comes with the dialog's first check, not with the dashboard.
const ratingSchema = async () => {
  // The module system caches the import, so checks after the first reuse the loaded schema
  // library.
  const { validationKit: v } = await import('@/components/form/validationKit')
  return v.object({ comment: v.string(), score: v.string() })
}

function RatedDoctor({ id }: { id: number | string }) {
  // The query takes the id as a string, whereas the rating below sends it in the form it was
  // given.
  const { data, isLoading, isError } = useShowAppointment({ appointmentId: String(id) })
  // Undefined until the query has data; the box then gets undefined and ratedDoctorOf is not
  // called.
  const appointment = data?.data.data
  return (
    <BaseLoader type="general" isLoading={isLoading} isError={isError} style={{ minHeight: '30vh' }}>
      <DoctorInformationBox data={appointment && ratedDoctorOf(appointment)} />
    </BaseLoader>
  )
}

/** Rates the doctor of a visit with a score and a comment. */
export function RatingDialog({ id }: { id: number | string }) {
  const { t } = useTranslation('form')
  const rate = useRateAppointment()
  const withToast = useApiPromiseToast()
  const form = useKitForm({
    initialValues: { comment: '', score: '5' },
    validationSchema: ratingSchema,
    onSubmit: async ({ comment, score }) => {
      try {
        // Must be awaited before closeAlert: a rejection jumps to the catch, so the dialog stays
        // open with the form values intact.
        await withToast(rate.mutateAsync({ id, comment, score }))
        closeAlert()
      } catch {
        // Told by the API error handler; what was typed stays.
      }
    },
  })
  return (
    <form className="rating-dialog" onSubmit={(event) => void form.handleSubmit(event)} noValidate>
      <RatedDoctor id={id} />
      <FormSectionHeader title="submit_comment" />
      <fieldset className="rating-dialog-scores">
        <legend>
          <Typography variant="subtitle2" createSpan>
            {t('star_q')}
          </Typography>
        </legend>
        {SCORES.map((score) => (
          <FormRadio key={score} form={form} name="score" value={score} title={`star_${score}`} />
        ))}
      </fieldset>
      <TextAreaField form={form} name="comment" type="comment" title="comment" />
      <div className="alert-buttons">
        <Button mode="secondary" label={t('comment_later')} onClick={closeAlert} />
        <Button mode="main" type="submit" label={t('submit_comment')} isLoading={rate.isPending} disabled={rate.isPending} />
      </div>
    </form>
  )
}
