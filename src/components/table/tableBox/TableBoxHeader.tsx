import { useTranslation } from 'react-i18next'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { LineSpinner } from '@/components/loaders/LineSpinner'
import { Typography } from '@/components/typography/Typography'
import './tableBox.css'

export interface TableBoxHeaderProps {
  /** A key of the form namespace. */
  title: string
  titlePostfix?: string
  iconName?: IconName
  isFetching?: boolean
  onDownload?: () => void
  onPrint?: () => void
  editProps?: { onEdit: () => void }
}

/** The titled head of a table box with its actions, each only when its handler is given. */
export function TableBoxHeader({ title, titlePostfix = '', iconName = 'List', isFetching, onDownload, onPrint, editProps }: TableBoxHeaderProps) {
  const { t } = useTranslation(['form', 'common'])
  return (
    <div className="table-box-header">
      <div className="table-box-title">
        <Icon name={iconName} type="bold-duotone" color="primary-main" fontSize="xl" />
        <Typography variant="h6" tag="h2" color="primary-text">
          {titlePostfix ? `${t(title)} ${titlePostfix}` : t(title)}
        </Typography>
        {isFetching && <LineSpinner size={17} stroke={1.7} />}
      </div>
      <div className="table-box-actions">
        {onDownload && (
          <IconButton transparent noTooltip label={t('common:download')} icon={<Icon name="DownloadSquare" color="primary-main" />} onClick={onDownload} />
        )}
        {onPrint && (
          <IconButton transparent noTooltip label={t('common:print')} icon={<Icon name="PrinterMinimalistic" color="primary-main" />} onClick={onPrint} />
        )}
        {editProps && (
          <IconButton transparent label={t('addAndEdit')} icon={<Icon name="PenNewSquare" color="primary-main" />} onClick={editProps.onEdit} />
        )}
      </div>
    </div>
  )
}
