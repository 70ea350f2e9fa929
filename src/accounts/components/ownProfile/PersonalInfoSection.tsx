import { useState, type ReactNode } from 'react'
import { useUiStore } from '@/lib/stores/uiStore'
import { FormGrid } from '@/components/form/FormGrid'
import type { FormState } from '@/components/form/formState'
import type { PreviewFile } from '@/components/files/previewFile'
import { FileUploadList } from '@/components/upload/FileUploadList'
import type { StoredFile } from '@/accounts/api/profile'
import { HomeSection, PersonalSection } from '@/accounts/components/userForm/PersonSections'
import { DeleteAvatarButton } from './DeleteAvatarButton'
import './ownProfile.css'

export interface PersonalInfoSectionProps {
  form: FormState
  /** The page's upload group; the chosen picture waits there until the page saves. */
  localFileID: string
  /** Stand after the mobile number. */
  children?: ReactNode
}

const asPreview = (avatar: StoredFile | null | undefined): PreviewFile | undefined =>
  avatar?.url ? { id: avatar.id ?? avatar.url, name: avatar.name ?? '', size: avatar.size ?? 0, type: avatar.type ?? 'image/*', url: avatar.url } : undefined

/** The own profile's personal fields, then, outside view mode, the picture's upload and delete. */
export function PersonalInfoSection({ form, localFileID, children }: PersonalInfoSectionProps) {
  // Taken once: a delete clears the shown picture while the form keeps the stored record.
  const [shown, setShown] = useState(() => asPreview(form.values.avatar as StoredFile | null | undefined))
  const viewing = useUiStore((state) => state.pageMode === 'view')
  return (
    <PersonalSection form={form} subtitle="personalInfo">
      {children}
      {!viewing && (
        <>
          <FormGrid.FullWidthColumn>
            <FileUploadList
              groupFileID={localFileID}
              canUpload={false}
              label="insertingProfileImage"
              type="image"
              maxFilesLength={1}
              defaultImage={shown}
            />
          </FormGrid.FullWidthColumn>
          {shown && (
            <FormGrid.FullWidthColumn className="own-profile-avatar-actions">
              <DeleteAvatarButton onSuccess={() => setShown(undefined)} />
            </FormGrid.FullWidthColumn>
          )}
        </>
      )}
    </PersonalSection>
  )
}

/** The own profile's home address is the managed user's. */
export const HomeInfoSection = HomeSection
