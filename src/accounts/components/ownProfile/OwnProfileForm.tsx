import type { ReactNode } from 'react'
import { useNavigate } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { FormFrame } from '@/components/form/FormFrame'
import type { FormState, FormValues } from '@/components/form/formState'
import { useKitForm, type SchemaSource } from '@/components/form/useKitForm'
import { HomeInfoSection, PersonalInfoSection } from './PersonalInfoSection'

const { editProfile, viewProfile } = routePaths.profileManagement

/** What every role's own-profile form takes from its page. */
export interface OwnProfileFormProps<V> {
  initialValues: V
  onSubmit: (values: V) => unknown
  /** A save or an upload is under way. */
  isLoading?: boolean
  localFileID: string
}

interface OwnProfileFrameProps<V> extends OwnProfileFormProps<V> {
  validationSchema: SchemaSource
  /** The role's fields after the mobile number. */
  extra?: (form: FormState) => ReactNode
}

/**
 * The own profile over its two sections, checked as fields are left and on submit; cancel
 * drops the changes and shows the profile in place of the edit page.
 */
export function OwnProfileFrame<V extends FormValues>({ initialValues, onSubmit, isLoading, localFileID, validationSchema, extra }: OwnProfileFrameProps<V>) {
  const navigate = useNavigate()
  const form = useKitForm<V>({ initialValues, validationSchema, validateOn: 'blur', onSubmit })
  const cancel = () => {
    form.resetForm()
    void navigate(viewProfile.link(), { replace: true })
  }
  return (
    <FormFrame onSubmit={form.handleSubmit} validateForm={form.validateForm} isLoading={isLoading} editLink={editProfile.link()} onCancel={cancel}>
      <PersonalInfoSection form={form} localFileID={localFileID}>
        {extra?.(form)}
      </PersonalInfoSection>
      <HomeInfoSection form={form} />
    </FormFrame>
  )
}
