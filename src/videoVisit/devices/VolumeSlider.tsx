import { useId } from 'react'
import { useTranslation } from 'react-i18next'
import { withColon } from '@/lib/format/records'
import './deviceSettings.css'

/** The room's volume, 0 to 100; the slider runs from the reading side's end. */
export function VolumeSlider({ volume, onVolumeChange }: { volume: number; onVolumeChange: (volume: number) => void }) {
  const { t } = useTranslation('form')
  const id = useId()
  return (
    // A click on the slider is the slider's alone, never the call's underneath.
    // eslint-disable-next-line jsx-a11y-x/click-events-have-key-events, jsx-a11y-x/no-static-element-interactions -- only stops the click from travelling
    <div className="volume-slider" onClick={(event) => event.stopPropagation()}>
      <label htmlFor={id}>
        {withColon(t('set_volume'))} <output htmlFor={id}>{volume}</output>
      </label>
      <input
        id={id}
        type="range"
        min={0}
        max={100}
        step={1}
        value={volume}
        onChange={(event) => {
          const next = Number(event.target.value)
          if (Number.isFinite(next)) onVolumeChange(next)
        }}
      />
    </div>
  )
}
