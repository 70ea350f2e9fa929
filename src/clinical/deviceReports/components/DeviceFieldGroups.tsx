/*
 * Builds one field component per numeric device from the device table, and offers them both by
 * name and in a lookup by device key. The fields write into the form they are given, so typed
 * values live there and outlast the fields being hidden.
 */
import type { FormState } from '@/components/form/formState'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { numericDevices, type NumericDeviceType } from '@/clinical/deviceReports/api/deviceTypes'

export interface DeviceFieldGroupProps {
  /** The device's value form. */
  form: FormState
  /**
   * False draws nothing but leaves the form's values untouched.
   */
  show: boolean
}

/** The required numeric fields of one device, shown only while that device is chosen. */
function deviceFieldGroup(device: NumericDeviceType) {
  // The device is fixed by the closure, so the component needs only the form and the flag.
  return function DeviceFieldGroup({ form, show }: DeviceFieldGroupProps) {
    if (!show) return null
    return numericDevices[device].fields.map(({ name, label }) => (
      <FormTextInput key={name} form={form} name={name} type={label} inputType="customNumber" icon="MedicalKit" isRequired />
    ))
  }
}

/**
 * Created once at module load. Calling the factory during a render would give a new component type
 * each time, and React would remount the inputs and lose their focus.
 */
export const ThermometerFields = deviceFieldGroup('thermometer')
export const GlucometerFields = deviceFieldGroup('glucometer')
export const BloodPressureFields = deviceFieldGroup('blood-pressure')
export const PulseOximeterFields = deviceFieldGroup('pulse-oximeter')
export const WeightScaleFields = deviceFieldGroup('weight-scale')

/**
 * Typed by the full set of numeric devices, so a device added to that type without an entry here
 * fails the type check.
 */
export const deviceFieldGroups: Record<NumericDeviceType, (props: DeviceFieldGroupProps) => React.ReactNode> = {
  thermometer: ThermometerFields,
  glucometer: GlucometerFields,
  'blood-pressure': BloodPressureFields,
  'pulse-oximeter': PulseOximeterFields,
  'weight-scale': WeightScaleFields,
}
