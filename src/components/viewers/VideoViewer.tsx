import './viewers.css'

export interface VideoViewerProps {
  src: string
  title?: string
}

/** The browser's own video player, inline on phones. */
export function VideoViewer({ src, title }: VideoViewerProps) {
  // eslint-disable-next-line jsx-a11y-x/media-has-caption -- uploaded recordings come without caption files
  return <video className="video-viewer" src={src} title={title} controls playsInline />
}
