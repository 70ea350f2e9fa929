/*
 * Completes a partial file record, draws the picture from its address and lays a button over it
 * when useFilePreview finds that a viewer takes the record's type. The translated title serves as
 * the picture's alternative text and the viewer's title, and goes into the button's label.
 */
import { useMemo, type ImgHTMLAttributes } from 'react'
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { classNames } from '@/components/styles/classNames'
import type { PreviewFile } from './previewFile'
import { useFilePreview } from './useFilePreview'
import './imagePreview.css'

export interface ImagePreviewProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'title'> {
  /**
   * The id alone is required; a missing type, size or url is filled in when the record is built.
   */
  src: Partial<PreviewFile> & Pick<PreviewFile, 'id'>
  /** Text key naming the picture. */
  title?: string
  variant?: 'default' | 'avatar'
  displayable?: boolean
  containerClassName?: string
}

/** A picture cropped to its box; pressing it opens the image viewer. */
export function ImagePreview({
  src,
  title,
  alt,
  variant = 'default',
  displayable = true,
  className,
  containerClassName,
  ...attributes
}: ImagePreviewProps) {
  const { t } = useTranslation('form')
  // A title wins over the record's own name; with neither, the name is an empty string.
  const name = title ? t(title) : (src.name ?? '')
  // A record without a type is taken for a picture.
  const record = useMemo<PreviewFile>(
    () => ({ id: src.id, name, type: src.type || 'image/xxx', size: src.size ?? 0, url: src.url ?? '' }),
    [src.id, name, src.type, src.size, src.url],
  )
  // The memoised record keeps its identity while its fields are equal, so the hook's effect, which
  // depends on that object, does not run again on each draw. The filler type 'image/xxx' counts as
  // a picture because fileKindFlags looks for 'image/'.
  const { canShow, show } = useFilePreview(record)
  const viewText = title ? t('viewImageWithTitle', { title: name }) : t('viewImage')
  return (
    <div className={classNames('image-preview', `image-preview-${variant}`, containerClassName)}>
      <img {...attributes} src={record.url} alt={alt ?? name} className={classNames('image-preview-picture', className)} />
      {canShow && displayable && (
        <button type="button" className="image-preview-cover" aria-label={viewText} onClick={show}>
          <Icon name="Eye" type="bold-duotone" color="white" fontSize="2xl" />
          {variant === 'default' && (
            <span className="fs-sm fw-medium color-white" aria-hidden="true">
              {viewText}
            </span>
          )}
        </button>
      )}
    </div>
  )
}
