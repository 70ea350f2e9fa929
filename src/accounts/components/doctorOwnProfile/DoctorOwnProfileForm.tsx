/*
 * Holds one form for the whole profile and shows a single tab of it at a time. The selected key
 * from usePageTabs picks a render function, and the sections read and write the shared form
 * object, so values entered in one tab are still there after switching to another. The signature
 * and the facilities take other paths: the first works with a file handler id, the second is
 * read-only.
 */
import { useMemo, useState, type ReactNode } from 'react'
import { useNavigate } from 'react-router'
import { useTranslation } from 'react-i18next'
import type { DoctorOwnProfileValues, LicenceRow, SignatureRecord } from '@/accounts/api/doctorOwnProfile'
import { routePaths } from '@/core/catalogue/routePaths'
import { useFilePreview } from '@/components/files/useFilePreview'
import { FormFrame } from '@/components/form/FormFrame'
import { useKitForm } from '@/components/form/useKitForm'
import { PageTabs } from '@/components/tabs/PageTabs'
import { usePageTabs } from '@/components/tabs/usePageTabs'
import { HfBox } from '@/facilities/components/HfBox'
import { DoctorBiographySection, listOf } from './DoctorBiographySection'
import { DoctorLicenceListBox } from './doctorListBoxes'
import { DoctorPersonalSection } from './DoctorPersonalSection'
import { DoctorSignatureSection, type DoctorSignatureSectionProps } from './DoctorSignatureSection'

export interface DoctorOwnProfileFormProps {
  initialValues: DoctorOwnProfileValues
  onSubmit: (values: DoctorOwnProfileValues) => unknown
  /** A save or an upload is running. */
  isLoading: boolean
  avatarFileHandlerID: string
  signatureFileHandlerID: string
}

// The rules load after the page: the schema library is not needed to draw the form.
const loadSchema = () => import('./doctorOwnProfileSchema').then((module) => module.doctorOwnProfileSchema)

const { editProfile, viewProfile } = routePaths.profileManagement
/**
 * The order is a contract: position plus one becomes the tab key, so 'mySignature' at index 2 gets
 * key '3', which must match the key in content below.
 */
const TAB_TITLES = ['personalInfo', 'myPermissions', 'mySignature', 'biography', 'myHfs']
// The facilities are only shown here; administrators change them.
const noChange = () => {}

/**
 * A component of its own because useFilePreview needs a stored signature and a hook cannot be
 * called conditionally; the form mounts it only when there is one.
 */
function StoredSignatureSection({ signature, ...props }: Omit<DoctorSignatureSectionProps, 'canShow' | 'onShowSignature'> & { signature: SignatureRecord }) {
  const preview = useFilePreview(signature)
  return <DoctorSignatureSection {...props} canShow onShowSignature={preview.show} />
}

/** The doctor's own profile in five tabs; the chosen tab is kept in the address. */
export function DoctorOwnProfileForm({ initialValues, onSubmit, isLoading, avatarFileHandlerID, signatureFileHandlerID }: DoctorOwnProfileFormProps) {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const form = useKitForm<DoctorOwnProfileValues>({ initialValues, validationSchema: loadSchema, validateOn: 'blur', enableReinitialize: true, onSubmit })
  const tabs = useMemo(() => TAB_TITLES.map((title, index) => ({ key: String(index + 1), title: t(title) })), [t])
  const pageTabs = usePageTabs(tabs)
  // Taken once, when the form first shows.
  const [signature] = useState(initialValues.signatureImage)

  // Functions rather than elements, so that only the selected tab's section is created; a key
  // without an entry renders nothing.
  const content: Record<string, () => ReactNode> = {
    '1': () => <DoctorPersonalSection form={form} avatarFileHandlerID={avatarFileHandlerID} />,
    '2': () => <DoctorLicenceListBox {...listOf<LicenceRow>(form, 'medicalCouncilList')} />,
    '3': () =>
      signature ? (
        <StoredSignatureSection signature={signature} signatureFileHandlerID={signatureFileHandlerID} />
      ) : (
        <DoctorSignatureSection canShow={false} onShowSignature={noChange} signatureFileHandlerID={signatureFileHandlerID} />
      ),
    '4': () => <DoctorBiographySection form={form} />,
    '5': () => <HfBox data={form.values.myHfs} onDataChange={noChange} readOnly forceMode="view" />,
  }

  return (
    <FormFrame
      onSubmit={form.handleSubmit}
      validateForm={form.validateForm}
      isLoading={isLoading}
      editLink={editProfile.link()}
      onCancel={() => {
        // Unsaved values are dropped before leaving, and replacing the history entry keeps the
        // Back button from returning to the abandoned edit page.
        form.resetForm()
        void navigate(viewProfile.link(), { replace: true })
      }}
    >
      <PageTabs {...pageTabs} />
      {content[pageTabs.selectedKey]?.()}
    </FormFrame>
  )
}
