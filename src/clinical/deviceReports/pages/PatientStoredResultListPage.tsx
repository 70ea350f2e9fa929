/*
 * Renders a card for each person supplied by PersonWithParentCards and puts three ways onward into
 * it: device pictures, a blank new report and the stored results. The pictures and the add button
 * lead to the same self-report route; a picture also passes the device, so that the choice arrives
 * with the link. The page holds no state of its own, and the person's row is the source of all
 * link values.
 */
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { PersonWithParentCards, type PersonWithParentRow } from '@/accounts/components/family/PersonWithParentCards'
import { Button } from '@/components/buttons/Button'
import { Tooltip } from '@/components/tooltip/Tooltip'
import { routePaths } from '@/core/catalogue/routePaths'
import { devicePictures } from '@/clinical/deviceReports/api/deviceTypes'
import '@/clinical/deviceReports/components/deviceReports.css'

const { selfReport, view } = routePaths.storedResult

const personName = (person: PersonWithParentRow) => `${person.first_name} ${person.last_name}`

/** The pictures of the devices measured for the person; each opens a new report of that device. */
function DevicePictures({ person }: { person: PersonWithParentRow }) {
  const navigate = useNavigate()
  // Keys become text because the picture list is matched against them by strict lookup. A person
  // without device_types gets an empty map and so no pictures. The order on screen is that of
  // devicePictures, not of the person's list, and a measured device without a picture is left out.
  const measured = new Map((person.device_types ?? []).map((option) => [String(option.key), option.value]))
  return (
    <div className="device-pictures">
      {devicePictures
        .filter(([device]) => measured.has(device))
        .map(([device, picture]) => {
          const name = measured.get(device) ?? ''
          // The id and the name of both person and device travel in the link.
          const open = () =>
            void navigate(
              selfReport.link({
                selectedFamilyMemberName: personName(person),
                selectedFamilyMemberId: person.id,
                selectedDeviceId: device,
                selectedDeviceValue: name,
              }),
            )
          return (
            <Tooltip key={device} text={name}>
              <button type="button" className="device-picture" onClick={open} aria-label={name}>
                <img src={`/assets/images/devices/${picture}.svg`} alt="medical device" width={40} height={40} />
              </button>
            </Tooltip>
          )
        })}
    </div>
  )
}

/** The signed-in patient and the family members, with the devices measured and the ways to report and read results. */
export function Component() {
  const { t } = useTranslation('common')
  return (
    <PersonWithParentCards title="patient_stored_result_table">
      {(person) => (
        <div className="person-card-actions">
          <DevicePictures person={person} />
          <Button
            mode="main"
            label={t('add_new_result')}
            linkTo={selfReport.link({ selectedFamilyMemberId: person.id, selectedFamilyMemberName: personName(person) })}
          />
          <Button mode="main" label={t('show_results')} linkTo={view.link({ patient_id: person.id, patient_type: person.patient_type })} />
        </div>
      )}
    </PersonWithParentCards>
  )
}
