/*
 * Draws the form for one provider in three sections: general details, address with map point, and
 * picture. Text and dropdown values live in the form object and reach the caller through
 * `onSubmit`. The picture takes another path: the upload list stages it under `localFileID`, and
 * `MspRecordForm` uploads it before saving the record. The two meet only there, so a newly chosen
 * picture is not part of the values submitted here.
 */
import { useState } from 'react'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { CityDropdown } from '@/components/dropdownGroups/CityDropdown'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { GeoLocationField } from './GeoLocationField'
import { TextAreaField } from '@/components/inputs/TextAreaField'
import { FormPhoneInput } from '@/components/phone/FormPhoneInput'
import { FileUploadList } from '@/components/upload/FileUploadList'
import { emptyMspValues, type MspFormValues } from '@/facilities/api/msp'

const loadSchema = () => import('./mspSchema').then((module) => module.mspSchema)

export interface MspFormProps {
  /**
   * Falls back to `emptyMspValues` when undefined, as when a provider is registered.
   */
  initialValues?: MspFormValues
  onSubmit: (values: MspFormValues) => unknown
  onCancel: () => void
  isLoading: boolean
  readOnly: boolean
  /**
   * Without a link the frame is told `noEdit`.
   */
  editLink?: string
  /** The provider's own profile shows no kind: the record's stays as it is. */
  hideType?: boolean
  /** The page's upload group of the picture. */
  localFileID: string
}

/** A provider's kind, name and contact; its place and map point; its picture. */
export function MspForm({ initialValues = emptyMspValues, onSubmit, onCancel, isLoading, readOnly, editLink, hideType, localFileID }: MspFormProps) {
  // Reloaded values replace the form's only in the read-only view. While editing, a background
  // reload of the record must not wipe out what has been typed.
  const form = useKitForm<MspFormValues>({ initialValues, validationSchema: loadSchema, enableReinitialize: readOnly, onSubmit })
  // The stored picture as loaded: a new choice replaces it only once it is saved.
  const [storedPicture] = useState(() => initialValues.avatar ?? undefined)
  // `onCancel` serves as both the cancel and the back action. `hideType` removes only the input,
  // so `mspType` keeps its value from `initialValues` and is still submitted. `canUpload={false}`
  // leaves the sending of the picture to the save, and one file at most is taken. `storedPicture`
  // is read once, on the first render, so the record must be loaded before this form mounts; an
  // `avatar` of null becomes undefined, meaning no default image.
  return (
    <FormFrame onSubmit={form.handleSubmit} validateForm={form.validateForm} isLoading={isLoading} onCancel={onCancel} onBack={onCancel} editLink={editLink} noEdit={editLink === undefined}>
      <FormGrid subtitle="infoSubtitle.generalInformation">
        {!hideType && <FormOptionSelect form={form} name="mspType" type="mspType" isRequired />}
        <FormTextInput form={form} name="mspName" type="mspName" isRequired />
        <FormPhoneInput form={form} name="mobile" title="mobile" isRequired />
        <FormTextInput form={form} name="phone" type="phone" title="landlineNumber" inputType="digit" />
        <FormTextInput form={form} name="email" type="email" title="email" isRequired />
        <FormTextInput form={form} name="fax" type="fax" inputType="digit" />
        <FormTextInput form={form} name="contactFirstName" type="firstName" title="contactFirstName" isRequired />
        <FormTextInput form={form} name="contactLastName" type="lastName" title="contactLastName" isRequired />
        <FormTextInput form={form} name="website" type="website" placeholder="https://www.example.com" />
        <FormGrid.FullWidthColumn>
          <TextAreaField form={form} name="centerDescription" type="centerDescription" />
        </FormGrid.FullWidthColumn>
      </FormGrid>
      <FormGrid subtitle="infoSubtitle.mspAddress" border="top-solid">
        <CityDropdown form={form} countryName="country" stateName="state" cityName="city" countryIsRequired stateIsRequired cityIsRequired />
        <FormTextInput form={form} name="postalCode" type="postalCode" inputType="digit" />
        <FormGrid.Column doubleWidth>
          <FormTextInput form={form} name="address" type="address" isRequired />
        </FormGrid.Column>
        <GeoLocationField form={form} readOnly={readOnly} />
      </FormGrid>
      <FormGrid border="top-solid">
        <FormGrid.FullWidthColumn>
          <FileUploadList groupFileID={localFileID} canUpload={false} label="insertingProfileImage" type="image" maxFilesLength={1} defaultImage={storedPicture} />
        </FormGrid.FullWidthColumn>
      </FormGrid>
    </FormFrame>
  )
}
