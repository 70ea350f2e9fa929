import { useTranslation } from 'react-i18next'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import { Tooltip } from '@/components/tooltip/Tooltip'
import '@/components/buttons/buttons.css'

export interface ViewOrDownloadButtonProps {
  canShow: boolean
  onClick: () => void
  url: string
}

/** Opens a file the viewers can show; downloads any other. */
export function ViewOrDownloadButton({ canShow, onClick, url }: ViewOrDownloadButtonProps) {
  const { t } = useTranslation('common')
  if (canShow) {
    return <IconButton transparent icon={<Icon name="Eye" color="primary-main" />} label={t('view')} onClick={onClick} />
  }
  // Saved or opened beside the page, never in its place: a form being filled stays as it is.
  return (
    <Tooltip text={t('download')}>
      <a href={url} download target="_blank" rel="noopener noreferrer" className="icon-btn icon-btn-transparent" aria-label={t('download')}>
        <Icon name="Download" color="primary-main" />
      </a>
    </Tooltip>
  )
}
