/*
 * Plays one audio source through an audio element without browser controls and draws its own bar
 * around it. The element holds the real playback state: the buttons and the range act on it
 * through a ref, and its events copy playing, elapsed time and duration back into React state,
 * which redraws the bar. Mute is the exception, copied in its own click handler.
 */
import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { pad2 } from '@/lib/format/dates'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import './viewers.css'

/** Whole seconds as "mm:ss". */
export function playTime(seconds: number): string {
  // NaN and Infinity count as 0. For 125.9 the whole part is 125, giving 2 minutes and 5 seconds,
  // "02:05"; hours are not split off, so 3661 reads "61:01".
  const whole = Math.floor(Number.isFinite(seconds) ? seconds : 0)
  return `${pad2(Math.floor(whole / 60))}:${pad2(whole % 60)}`
}

/** A one-line audio bar: play and pause, elapsed and total time, a seek range and mute. */
export function AudioPlayer({ src }: { src: string }) {
  const { t } = useTranslation('common', { useSuspense: false })
  const audioRef = useRef<HTMLAudioElement>(null)
  const [playing, setPlaying] = useState(false)
  const [muted, setMuted] = useState(false)
  const [elapsed, setElapsed] = useState(0)
  const [duration, setDuration] = useState(0)

  // Duration is NaN before the metadata arrives and Infinity for an unbounded stream; neither
  // replaces the last usable value.
  const takeDuration = () => {
    const known = audioRef.current?.duration ?? 0
    if (Number.isFinite(known) && known > 0) setDuration(known)
  }
  // Asks the element, not the playing flag, which changes only once the play or pause event comes
  // back.
  const toggle = () => {
    const audio = audioRef.current
    if (!audio) return
    // A refused or interrupted start leaves the player paused, as its events show.
    if (audio.paused) audio.play().catch(() => {})
    else audio.pause()
  }
  // Percent for the range input: 30 of 120 seconds gives 25. The check avoids 0 / 0, which would
  // hand the input NaN.
  const progress = duration > 0 ? (elapsed / duration) * 100 : 0

  return (
    <div className="audio-player rounded-sm bg-color-secondary-background">
      {/* eslint-disable-next-line jsx-a11y-x/media-has-caption -- uploaded voice messages come without caption files */}
      <audio
        ref={audioRef}
        src={src}
        preload="metadata"
        onLoadedMetadata={takeDuration}
        onDurationChange={takeDuration}
        onTimeUpdate={() => setElapsed(audioRef.current?.currentTime ?? 0)}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={() => setPlaying(false)}
      />
      <button type="button" className="audio-player-button" onClick={toggle} aria-label={t(playing ? 'pause' : 'play')}>
        <Icon name={playing ? 'Pause' : 'Play'} type="bold" fontSize="2xl" color="primary-text" />
      </button>
      <Typography variant="subtitle3" createSpan>
        {`${playTime(elapsed)} / ${playTime(duration)}`}
      </Typography>
      <input
        type="range"
        min={0}
        max={100}
        step="any"
        value={progress}
        aria-label={t('seek')}
        className="audio-player-range"
        onChange={(event) => {
          const audio = audioRef.current
          // Reverses the progress formula: 25 on a 120 second track seeks to 30. Without a known
          // duration there is nothing to scale by, so the move is ignored.
          if (audio && duration > 0) audio.currentTime = (Number(event.target.value) / 100) * duration
        }}
      />
      <button
        type="button"
        className="audio-player-button"
        aria-label={t(muted ? 'unmute' : 'mute')}
        aria-pressed={muted}
        onClick={() => {
          const audio = audioRef.current
          if (!audio) return
          audio.muted = !audio.muted
          setMuted(audio.muted)
        }}
      >
        <Icon name={muted ? 'Muted' : 'VolumeLoud'} fontSize="xl" color="primary-text" />
      </button>
    </div>
  )
}

/** The audio bar centred across the full width. */
export function AudioViewer({ src }: { src: string }) {
  return (
    <div className="audio-viewer">
      <AudioPlayer src={src} />
    </div>
  )
}
