import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { FormGrid } from '@/components/form/FormGrid'
import { FileUploadList } from '@/components/upload/FileUploadList'

export interface DoctorSignatureSectionProps {
  /** The doctor has a stored signature. */
  canShow: boolean
  onShowSignature: () => void
  signatureFileHandlerID: string
}

/** The stored signature's viewer and the new signature picture, which is uploaded when the profile is saved. */
export function DoctorSignatureSection({ canShow, onShowSignature, signatureFileHandlerID }: DoctorSignatureSectionProps) {
  const { t } = useTranslation('common')
  return (
    <FormGrid subtitle="infoSubtitle.mySignature">
      {canShow && (
        <FormGrid.FullWidthColumn>
          <Button mode="secondary" type="button" icon="Eye" label={t('showSignature')} onClick={onShowSignature} />
        </FormGrid.FullWidthColumn>
      )}
      <FormGrid.FullWidthColumn>
        <FileUploadList groupFileID={signatureFileHandlerID} label="importSignatureImage" type="image" maxFilesLength={1} canUpload={false} />
      </FormGrid.FullWidthColumn>
    </FormGrid>
  )
}
