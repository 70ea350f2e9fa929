/*
 * Shows a zone that accepts files by drop or through the browser's file chooser, which a click on
 * the zone opens by pressing the hidden input inside it. Dropped files go straight to the function
 * from useFileTaker, while chosen ones come in through the input; both are given the same choice
 * props and the same read-only state. The only state held here is whether something is being
 * dragged over the zone, which the markup exposes as a data attribute. Nothing is rendered when
 * read-only.
 */
import { forwardRef, useRef, useState, type DragEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { useReadOnly } from '@/components/form/useReadOnly'
import { FileDropIllustration } from '@/components/icons/FileDropIllustration'
import { Typography } from '@/components/typography/Typography'
import { defaultMaxSize, fileInputTitleKey, type FileInputType } from './fileKinds'
import { ImagePreview } from './ImagePreview'
import { InvisibleFileInput, type InvisibleFileInputProps } from './InvisibleFileInput'
import type { PreviewFile } from './previewFile'
import { useFileTaker } from './useFileTaker'
import './fileInputs.css'

export interface FileDropInputProps extends InvisibleFileInputProps {
  /** Text key of the form namespace. */
  label?: string
  /** Shown in the zone instead of the drawing. */
  defaultImage?: PreviewFile
}

/**
 * A type without an entry shows no description line.
 */
const DESCRIPTION_KEYS: Partial<Record<FileInputType, string>> = {
  excel: 'excelFileDesc',
  image: 'imageFileDesc',
  multiType: 'multipleFileDesc',
}

/** A dashed zone that takes files dropped on it, or opens the file chooser when pressed. */
export const FileDropInput = forwardRef<HTMLInputElement, FileDropInputProps>(function FileDropInput(
  { label, defaultImage, readOnly: readOnlyFlag, ...choice },
  ref,
) {
  const { t } = useTranslation('form')
  const readOnly = useReadOnly(readOnlyFlag)
  const [dragging, setDragging] = useState(false)
  const input = useRef<HTMLInputElement | null>(null)
  // Gets the resolved read-only state in place of the caller's raw flag.
  const take = useFileTaker({ ...choice, readOnly })
  // Must stay below the hooks: React needs the same hooks on each render, and readOnly may change
  // between two of them.
  if (readOnly) return null

  const { type, maxSize = defaultMaxSize, disabled } = choice
  const description = DESCRIPTION_KEYS[type]
  const dragOver = (over: boolean) => (event: DragEvent) => {
    // Browsers refuse a drop unless the dragover event is cancelled.
    event.preventDefault()
    setDragging(over)
  }
  return (
    <div className="file-drop-input">
      {label && (
        <Typography variant="caption1" color="primary-text">
          {t(label)}
        </Typography>
      )}
      {description && <Typography variant="caption2">{t(description)}</Typography>}
      {/* eslint-disable-next-line jsx-a11y-x/click-events-have-key-events, jsx-a11y-x/no-static-element-interactions -- the file input inside takes the keyboard; the zone only widens the pointer's target */}
      <div
        className="file-drop-zone"
        data-dragging={String(dragging)}
        data-disabled={String(Boolean(disabled))}
        onClick={(event) => {
          // input.click() sends a click that bubbles back up to this zone. Without the target test
          // that event would press the input again.
          if (!disabled && event.target !== input.current) input.current?.click()
        }}
        onDragOver={dragOver(true)}
        onDragLeave={dragOver(false)}
        onDrop={(event) => {
          // Keeps the browser from handling the dropped file itself, for example by opening it in
          // place of the page.
          event.preventDefault()
          // A drop is not followed by a dragleave, so the highlight has to be ended here.
          setDragging(false)
          take(Array.from(event.dataTransfer.files))
        }}
      >
        {defaultImage ? (
          // eslint-disable-next-line jsx-a11y-x/click-events-have-key-events, jsx-a11y-x/no-static-element-interactions -- keeps a click on the preview from opening the picker
          <div onClick={(event) => event.stopPropagation()}>
            <ImagePreview src={defaultImage} />
          </div>
        ) : (
          <FileDropIllustration />
        )}
        <Typography variant="caption3" color="primary-text" className="file-drop-zone-text">
          {`${t(fileInputTitleKey(type))} ${t('fileInput.dragHere')}`}
        </Typography>
        <Typography variant="caption2" color="primary-text" className="file-drop-zone-text">
          <span>
            {t('fileInput.review')} (<bdi>{`${maxSize.size} ${maxSize.unit}`}</bdi>)
          </span>
        </Typography>
        <InvisibleFileInput
          aria-label={label ? t(label) : t(fileInputTitleKey(type))}
          {...choice}
          readOnly={readOnly}
          ref={(element) => {
            // The element is needed twice: here for the click on the zone, and by the parent
            // through a ref that may be a function or an object. Both also receive null when the
            // input goes away.
            input.current = element
            if (typeof ref === 'function') ref(element)
            else if (ref) ref.current = element
          }}
        />
      </div>
    </div>
  )
})
