/*
 * Holds the point picked on the map until the user confirms it. A map click marks the dialog busy
 * through onSelect; onAdd then delivers the point and ends the busy state. Choosing passes the
 * point to onApprove and closes the modal, while closing drops it.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { Icon } from '@/components/icons/Icon'
import { closeModal } from '@/components/modal/modalStore'
import { Typography } from '@/components/typography/Typography'
import type { GeoPoint } from './geoPoint'
import { MapView } from './MapView'
import './map.css'

export interface MapPickerDialogProps {
  points?: GeoPoint[]
  onApprove: (point: GeoPoint) => void
}

/**
 * One shared array keeps the default's identity stable between renders; a literal in the parameter
 * list would be a new array each time.
 */
const noPoints: GeoPoint[] = []

/** The app-wide modal's content: click the map to set a point, then choose it. */
export function MapPickerDialog({ points = noPoints, onApprove }: MapPickerDialogProps) {
  const { t } = useTranslation('form')
  const [chosen, setChosen] = useState<GeoPoint>()
  const [busy, setBusy] = useState(false)
  return (
    <div className="map-picker">
      <div className="map-picker-title">
        <Icon name="MapPoint" type="bold-duotone" color="primary-main" fontSize="2xl" />
        <Typography variant="h4" tag="h2">
          {t('geoLocation')}
        </Typography>
      </div>
      <MapView
        mode="add"
        points={points}
        onSelect={() => setBusy(true)}
        onAdd={(point) => {
          // A later click replaces the earlier point, which stays here while the new one is looked
          // up.
          setChosen(point)
          setBusy(false)
        }}
      />
      <div className="map-picker-buttons">
        <Button mode="secondary" label={t('close')} onClick={closeModal} />
        <Button
          mode="main"
          label={t('choose')}
          isLoading={busy}
          disabled={!chosen}
          onClick={() => {
            // The button is disabled without a point; this check also narrows the type for
            // onApprove.
            if (!chosen) return
            onApprove(chosen)
            closeModal()
          }}
        />
      </div>
    </div>
  )
}
