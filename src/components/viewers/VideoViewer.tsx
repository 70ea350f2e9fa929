import './viewers.css'

export interface VideoViewerProps {
  src: string
  title?: string
}

/** The browser's own video player, inline on phones. */
export function VideoViewer({ src, title }: VideoViewerProps) {
  return <video className="video-viewer" src={src} title={title} controls playsInline />
}
