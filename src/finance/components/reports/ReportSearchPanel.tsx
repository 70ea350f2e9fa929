/*
 * Shows the search form that belongs to the given report kind, below the kind tabs when the caller
 * passes them. The caller owns the kind: a tab click is only reported upwards, and the form
 * changes once the new kind comes back as a prop.
 */
import { PageTabs } from '@/components/tabs/PageTabs'
import type { PageTab } from '@/components/tabs/pageTab'
import type { AccountingReportKind } from '@/finance/api/accountingReports'
import { DoctorReportSearchForm, HfReportSearchForm, SystemReportSearchForm } from './ReportSearchForms'
import type { ReportSearchChoice } from './reportSearchChoice'

export interface ReportSearchPanelProps {
  kind: AccountingReportKind
  onSubmit: (choice: ReportSearchChoice) => void
  /** The kind tabs; none where the address fixes the kind. */
  tabProps?: { tabs: PageTab[]; selectedKey: string; onChange: (key: string) => void }
}

/**
 * The satisfies check makes a report kind without a form a compile error, so the lookup by kind
 * finds a component for each one.
 */
const forms = {
  doctorAccountingReport: DoctorReportSearchForm,
  hfAccountingReport: HfReportSearchForm,
  systemAccountingReport: SystemReportSearchForm,
} satisfies Record<AccountingReportKind, unknown>

/** The report kind tabs and the search form of the shown kind. */
export function ReportSearchPanel({ kind, onSubmit, tabProps }: ReportSearchPanelProps) {
  // A click on the tab already selected is dropped below, so it does not make the caller discard a
  // committed search.
  const SearchForm = forms[kind]
  return (
    <div>
      {tabProps && <PageTabs {...tabProps} onChange={(key) => key !== tabProps.selectedKey && tabProps.onChange(key)} />}
      <SearchForm key={kind} onSubmit={onSubmit} />
    </div>
  )
}
