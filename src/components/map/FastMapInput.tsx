/*
 * Binds a form field whose value is a whole GeoPoint, while the text box shows just its address.
 * The text box is read-only, so the value changes through the picker: the button opens
 * MapPickerDialog in the app-wide modal, and the approved point is written to the form under the
 * field's name.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { FormField } from '@/components/form/FormField'
import { formFieldPropsEqual } from '@/components/form/formFieldPropsEqual'
import { FormGrid } from '@/components/form/FormGrid'
import type { FormState } from '@/components/form/formState'
import { useFieldBinding } from '@/components/form/useFieldBinding'
import { Icon } from '@/components/icons/Icon'
import { TextInput } from '@/components/inputs/TextInput'
import { openModal } from '@/components/modal/modalStore'
import type { GeoPoint } from './geoPoint'
import { MapPickerDialog } from './MapPickerDialog'

export interface FastMapInputProps {
  form: FormState
  name: string
  /**
   * Places already marked when the picker opens. The first one centres the map, and two or more
   * are joined by a line.
   */
  points?: GeoPoint[]
  /** Title key (form namespace) of the field. */
  type: string
  isRequired?: boolean
  placeholder?: string
}

/** A place chosen on a map: its address shown read-only, and the button that opens the picker. */
export const FastMapInput = memo(function FastMapInput({ form, name, points, type, isRequired, placeholder }: FastMapInputProps) {
  const { t } = useTranslation('form')
  // The value is undefined until a place is chosen. A point whose lookup failed has no address, so
  // the text box is then empty although the field holds a point.
  const field = useFieldBinding<GeoPoint | undefined>(form, name, { isRequired, title: type, icon: 'MapPoint', placeholder })
  const { value, validation, id, onBlur } = field.control
  return (
    <>
      <FormGrid.Column doubleWidth>
        <FormField {...field.frame}>
          <TextInput id={id} name={name} value={value?.address ?? ''} placeholder={placeholder} readOnly validation={validation} onBlur={onBlur} />
        </FormField>
      </FormGrid.Column>
      <FormGrid.Button>
        <Button
          mode="main"
          label={t('chooseFromMap')}
          icon={<Icon name="MapPoint" fontSize="lg" color="primary-dark" />}
          onClick={() => openModal(<MapPickerDialog points={points} onApprove={(point) => form.setFieldValue(name, point)} />)}
        />
      </FormGrid.Button>
    </>
  )
}, formFieldPropsEqual)
