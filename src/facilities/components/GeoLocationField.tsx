import { FormGrid } from '@/components/form/FormGrid'
import type { FormState } from '@/components/form/formState'
import { FastMapInput } from '@/components/map/FastMapInput'
import { isPlaced, type GeoPoint } from '@/components/map/geoPoint'
import { MapView } from '@/components/map/MapView'

/** The register's map point: picked on the map while editing, shown on a read-only map in view mode. */
export function GeoLocationField({ form, readOnly }: { form: FormState; readOnly: boolean }) {
  const point = form.values.geoLocation as GeoPoint
  if (!readOnly) return <FastMapInput form={form} name="geoLocation" type="geoLocation" />
  return <FormGrid.FullWidthColumn>{isPlaced(point) && <MapView mode="view" points={[point]} initialSelectedPointId={point.id} showAddress />}</FormGrid.FullWidthColumn>
}
