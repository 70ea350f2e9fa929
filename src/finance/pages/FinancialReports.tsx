/*
 * Chooses the report kind to show, keeps the committed searches and renders the matching result
 * under the search panel. The kind comes from the route's loader data when that fixes one,
 * otherwise from the selected tab. A submit stores a search under the current kind, and a result
 * appears only when its kind is shown and has a search, so a freshly opened page shows the form
 * alone.
 */
import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useLoaderData } from 'react-router'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { Page } from '@/components/page/Page'
import { usePageTabs } from '@/components/tabs/usePageTabs'
import type { AccountingReportKind, DoctorReportSearch, FacilityReportSearch, ReportDays } from '@/finance/api/accountingReports'
import { DoctorReportResult, FacilityReportResult, SystemReportResult } from '@/finance/components/reports/ReportResults'
import type { ReportSearchChoice } from '@/finance/components/reports/reportSearchChoice'
import { ReportSearchPanel } from '@/finance/components/reports/ReportSearchPanel'

/**
 * The doctor tab stays first for each role, as the page falls back to the first entry. The memo
 * keeps the array the same until the role check or the language changes.
 */
function useKindTabs() {
  const { t } = useTranslation('common')
  const isSuperAdmin = useUserState((s) => s.role) === UserRole.SUPER_ADMIN
  return useMemo(
    () => [
      { key: 'doctorAccountingReport', title: t('financialReportsTabs.doctor') },
      { key: 'hfAccountingReport', title: t('financialReportsTabs.hf') },
      ...(isSuperAdmin ? [{ key: 'systemAccountingReport', title: t('financialReportsTabs.system') }] : []),
    ],
    [isSuperAdmin, t],
  )
}

/**
 * "/financial-managements/financial-reports" and the report paths: a doctor's, a facility's
 * or (the super administrator's) the whole system's visits and their cost. The committed
 * searches live in the page only; the tables' paging lives in the address.
 */
export function Component() {
  // The loader may return nothing; the empty object then leaves fixedKind undefined, and the tabs
  // decide.
  const { type: fixedKind } = useLoaderData<{ type?: AccountingReportKind }>() ?? {}
  const tabs = useKindTabs()
  const tabState = usePageTabs(tabs)
  // Each kind has its own state because the searches differ in shape: a doctor with a facility, a
  // facility alone, or just the days.
  const [doctorSearch, setDoctorSearch] = useState<DoctorReportSearch>()
  const [facilitySearch, setFacilitySearch] = useState<FacilityReportSearch>()
  const [systemSearch, setSystemSearch] = useState<ReportDays>()
  // An address naming a tab this user does not have shows the first one.
  const tabKind = (tabs.some((tab) => tab.key === tabState.selectedKey) ? tabState.selectedKey : tabs[0].key) as AccountingReportKind
  // With systemAccountingReport selected in the address, a user without that tab gets
  // doctorAccountingReport as tabKind.
  const kind = fixedKind ?? tabKind

  const onTabChange = (key: string) => {
    setDoctorSearch(undefined)
    setFacilitySearch(undefined)
    tabState.onChange(key)
  }
  // The meaning of id depends on the kind. An id of '4' becomes doctorId on the doctor form and
  // facilityId on the facility form, and is dropped for the system report. Only the doctor form
  // fills facilityId, hence the empty default.
  const onSubmit = ({ id, from, to, facilityId = '' }: ReportSearchChoice) => {
    if (kind === 'doctorAccountingReport') setDoctorSearch({ doctorId: id, facilityId, from, to })
    else if (kind === 'hfAccountingReport') setFacilitySearch({ facilityId: id, from, to })
    else setSystemSearch({ from, to })
  }

  return (
    <Page>
      <ReportSearchPanel
        kind={kind}
        onSubmit={onSubmit}
        tabProps={fixedKind ? undefined : { tabs, selectedKey: tabKind, onChange: onTabChange }}
      />
      {kind === 'doctorAccountingReport' && doctorSearch && <DoctorReportResult search={doctorSearch} />}
      {kind === 'hfAccountingReport' && facilitySearch && <FacilityReportResult search={facilitySearch} />}
      {kind === 'systemAccountingReport' && systemSearch && <SystemReportResult search={systemSearch} />}
    </Page>
  )
}
