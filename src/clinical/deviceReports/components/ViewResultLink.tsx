import { useTranslation } from 'react-i18next'
import { useFilePreview } from '@/components/files/useFilePreview'
import type { PreviewFile } from '@/components/files/previewFile'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import './deviceReports.css'

/** A result file as a link-styled row; a click shows it in the viewer of its kind, when there is one. */
export function ViewResultLink({ file }: { file: File | PreviewFile }) {
  const { t } = useTranslation('form')
  const preview = useFilePreview(file)
  return (
    <button type="button" className="view-result-link" onClick={preview.show} aria-label={`${t('view_result')} ${preview.fileData.name}`}>
      <Icon name="InfoSquare" color="primary-main" />
      <Typography variant="subtitle3" color="primary-main" createSpan>
        {t('view_result')}
      </Typography>
    </button>
  )
}
