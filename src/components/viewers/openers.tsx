/*
 * Builds the functions that open a file in an information alert, one per kind of viewer. They
 * share one factory, which fills in the alert's title, date and icon and places the chosen viewer
 * inside; the kinds differ only in their default icon and in what they draw. They are plain calls,
 * not components, so an event handler can use them directly.
 */
import type { ReactNode } from 'react'
import { showInformationAlert } from '@/components/alert/alerts'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { AudioViewer } from './AudioPlayer'
import { ImageViewer } from './ImageViewer'
import { PdfViewer } from './PdfViewer'
import { VideoViewer } from './VideoViewer'

export interface ViewerFile {
  src: string
  title: string
  /** A date text shown under the title. */
  date?: string
  /**
   * Replaces the default icon of the opener when given.
   */
  icon?: IconName
}

function opener(defaultIcon: IconName, draw: (file: ViewerFile) => ReactNode) {
  return (file: ViewerFile) =>
    showInformationAlert({
      title: file.title,
      content: file.date,
      customIcon: <Icon name={file.icon ?? defaultIcon} type="bold-duotone" color="primary-dark" fontSize="2xl" />,
      children: draw(file),
    })
}

/** Each shows a file inside an information alert, which its close button closes. */
export const showImage = opener('Gallery', ({ src, title }) => <ImageViewer src={src} title={title} />)
export const showVideo = opener('VideoFramePlayHorizontal', ({ src, title }) => <VideoViewer src={src} title={title} />)
export const showAudio = opener('MusicLibrary', ({ src }) => <AudioViewer src={src} />)
export const showPdf = opener('Library', ({ src }) => <PdfViewer src={src} />)
