/*
 * Shows a provider's profile as four tabs, with one page component mounted at a time. The selected
 * key picks the component from a lookup table, and each component is given the same edit link. The
 * general tab first finds the facility of the profile and then opens the shared provider form for
 * it.
 */
import { useTranslation } from 'react-i18next'
import { useLocation } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { PageTabs } from '@/components/tabs/PageTabs'
import { usePageTabs } from '@/components/tabs/usePageTabs'
import { useUiStore } from '@/lib/stores/uiStore'
import { useProfileFacility } from '@/accounts/components/ownProfile/useProfileFacility'
import { MspRecordForm } from '@/facilities/components/MspRecordForm'
import { MspNewsTab } from '@/facilities/components/profile/MspNewsTab'
import { MspServicesTab } from '@/facilities/components/profile/MspServicesTab'
import { WorkingHoursTab } from '@/facilities/components/profile/WorkingHoursTab'

/**
 * The form is wrapped in the loading indicator because its id comes from a query of its own.
 * Whether it can be edited depends on the page mode in the UI store, not on a prop: any mode but
 * 'view' opens it for editing.
 */
function GeneralTab({ editLink }: { editLink: string }) {
  const { facilityId, isLoading, isError } = useProfileFacility()
  const readOnly = useUiStore((state) => state.pageMode) === 'view'
  return (
    <LoadingIndicator isLoading={isLoading} isError={isError} mappedData={facilityId}>
      <MspRecordForm mspId={facilityId} readOnly={readOnly} editLink={editLink} profile />
    </LoadingIndicator>
  )
}

/**
 * The keys must match those given to usePageTabs below; a tab without an entry here would show the
 * general page.
 */
const tabPages = { general: GeneralTab, centerServices: MspServicesTab, workingDaysAndHours: WorkingHoursTab, newsAndNotifs: MspNewsTab }

/** "/view-profile" and "/edit-profile" of a provider's users: the provider's information, services, week and news. */
export function Component() {
  const { t } = useTranslation('form')
  const { search } = useLocation()
  const { tabs, selectedKey, onChange } = usePageTabs([
    { key: 'general', title: t('infoSubtitle.generalInformation') },
    { key: 'centerServices', title: t('centerServices') },
    { key: 'workingDaysAndHours', title: t('workingDaysAndHours') },
    { key: 'newsAndNotifs', title: t('newsAndNotifs') },
  ])
  // Only own keys count. A plain index with a key such as 'toString' would find the function
  // inherited from Object.prototype and try to render it; here it leads to GeneralTab, as does any
  // other unknown key.
  const Tab = Object.hasOwn(tabPages, selectedKey) ? tabPages[selectedKey as keyof typeof tabPages] : GeneralTab
  // Editing opens on the tab being viewed.
  const editLink = `${routePaths.profileManagement.editProfile.link()}${search}`
  // The key on Tab gives each selection a fresh component, so no local state is carried from one
  // tab to the next.
  return (
    <Page>
      <PageTabs tabs={tabs} selectedKey={selectedKey} onChange={onChange} />
      <Tab key={selectedKey} editLink={editLink} />
    </Page>
  )
}
