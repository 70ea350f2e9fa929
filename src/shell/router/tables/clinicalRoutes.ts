import { routePaths } from '@/core/catalogue/routePaths'
import { A, D, LA, P, S, SA } from '@/shell/router/roleGroups'
import { roleEntry, type RouteEntry } from '@/shell/router/routeEntry'
import { firstListVariables } from '@/components/table/pageTable/firstListVariables'
import { crumb, innerPage, listPage, paramsData } from './entryShapes'
import { healthRecordItemTitle, patternListTitle } from './pageTitles'
import { healthRecordTypes, type HealthRecordType } from '@/clinical/healthRecord/api/healthRecordTypes'

const pages = {
  summaryNoteList: () => import('@/clinical/summaryNote/pages/SummaryNoteListPage'),
  summaryNoteWorklist: () => import('@/clinical/summaryNote/pages/SummaryNoteManagementListPage'),
  summaryNoteWizard: () => import('@/clinical/summaryNote/pages/WriteSummaryNotePage'),
  summaryNote: () => import('@/clinical/summaryNote/pages/ViewSummaryNotePage'),
  addendumForm: () => import('@/clinical/summaryNote/pages/WriteAddendumPage'),
  pastMedicalHistoryList: () => import('@/clinical/pastMedicalHistory/pages/PatientPastMedicalHistoryListPage'),
  pastMedicalHistoryForm: () => import('@/clinical/pastMedicalHistory/pages/PastMedicalHistoryPage'),
  storedResults: () => import('@/clinical/deviceReports/pages/ViewStoredResultPage'),
  familyMemberResults: () => import('@/clinical/deviceReports/pages/PatientStoredResultListPage'),
  selfReport: () => import('@/clinical/deviceReports/pages/SelfReportPage'),
  patternList: () => import('@/clinical/patterns/pages/PatternListPage'),
  patternForm: () => import('@/clinical/patterns/pages/PatternFormPage'),
  healthRecordList: () => import('@/clinical/healthRecord/pages/HealthRecordTablePage'),
  healthRecordItem: () => import('@/clinical/healthRecord/pages/ShowHealthRecordPage'),
}

const { summaryNote, pastMedicalHistory, storedResult, patterns, healthRecord } = routePaths

export const patternTypes = ['drug', 'lab', 'imaging'] as const

const worklist = [crumb('pageTitle.summary-note-management', summaryNote.management.route)]
const patternParams = { type: patternTypes }
const patternTrail = (params: { type?: string }) => [crumb(patternListTitle(params.type), patterns.list.link(params.type ?? ''))]
const patternForm = (title: string, mode: 'create' | 'view' | 'edit', ...data: string[]) =>
  innerPage(title, mode, { trail: patternTrail, data: paramsData(...data), params: patternParams })

const historyPage = innerPage('pageTitle.past-medical-history', 'edit', { data: paramsData('patient_id', 'patient_type') })
const storedResultsPage = innerPage('pageTitle.view-stored-result', 'index', {
  data: paramsData('appointment_id', 'patient_id', 'patient_type'),
  reads: ({ params, search }) =>
    import('@/clinical/deviceReports/api/storedResultReads').then((m) =>
      m.storedResultReads(
        { appointment_id: params.appointment_id, patient_id: params.patient_id ?? '', patient_type: params.patient_type ?? '' },
        search.get('page-tab'),
        firstListVariables(search),
      ),
    ),
})
const noteReads = () => import('@/clinical/summaryNote/api/summaryNoteReads')

const healthRecordList = (path: string, title: string, type?: HealthRecordType): RouteEntry =>
  roleEntry(path, pages.healthRecordList, listPage(title, { data: () => ({ type }) }), [S, P])

export const clinicalRoutes: RouteEntry[] = [
  roleEntry(summaryNote.list.route, pages.summaryNoteList, listPage('pageTitle.past-visit-summary-notes'), [SA, D, S, P]),
  roleEntry(summaryNote.management.route, pages.summaryNoteWorklist, listPage('pageTitle.summary-note-management'), [D, S]),
  roleEntry(
    summaryNote.writeSummary.route,
    pages.summaryNoteWizard,
    innerPage('pageTitle.writeSummaryNote', 'edit', {
      trail: worklist,
      data: paramsData('appointment_id'),
      reads: ({ params }) => noteReads().then((m) => m.noteWizardReads(params.appointment_id ?? '')),
    }),
    [D, S],
  ),
  roleEntry(
    summaryNote.viewSummary.route,
    pages.summaryNote,
    innerPage('pageTitle.viewSummaryNote', 'index', {
      trail: worklist,
      data: paramsData('id'),
      reads: ({ params, search }) => noteReads().then((m) => m.signedNoteReads(params.id ?? '', search.get('page-tab'))),
    }),
    [SA, A, LA, D, S, P],
  ),
  roleEntry(summaryNote.writeAddendum.route, pages.addendumForm, innerPage('pageTitle.writeAddendum', 'edit', { trail: worklist, data: paramsData('id') }), [D, S]),
  roleEntry(
    summaryNote.patientSummaryList.route,
    pages.summaryNoteList,
    innerPage('pageTitle.patient-past-visit-summary-notes', 'index', {
      trail: [crumb('pageTitle.past-visit-summary-notes', summaryNote.list.route)],
      data: paramsData('patient_id', 'patient_type'),
    }),
    [SA, D, P],
  ),
  roleEntry(
    pastMedicalHistory.list.route,
    pages.pastMedicalHistoryList,
    innerPage('pageTitle.past-medical-history', 'edit', { type: 'main' }),
    [D, S, P],
  ),
  roleEntry(pastMedicalHistory.view.route, pages.pastMedicalHistoryForm, historyPage, [D, S, P]),
  roleEntry(pastMedicalHistory.viewPatient.route, pages.pastMedicalHistoryForm, historyPage, [D, S, P]),
  roleEntry(storedResult.view.route, pages.storedResults, storedResultsPage, [SA, A, LA, D, S, P]),
  roleEntry(storedResult.viewAppointment.route, pages.storedResults, storedResultsPage, [SA, A, LA, D, S, P]),
  roleEntry(storedResult.patientList.route, pages.familyMemberResults, listPage('pageTitle.stored_result'), [P]),
  roleEntry(storedResult.selfReport.route, pages.selfReport, innerPage('pageTitle.selfReport', 'edit'), [P]),
  roleEntry(
    patterns.list.route,
    pages.patternList,
    listPage((params) => patternListTitle(params.type), { data: paramsData('type'), params: patternParams }),
    [D],
  ),
  roleEntry(patterns.create.route, pages.patternForm, patternForm('pageTitle.pattern_create', 'create', 'type'), [D]),
  roleEntry(patterns.view.route, pages.patternForm, patternForm('pageTitle.pattern_view', 'view', 'type', 'id'), [D]),
  roleEntry(patterns.update.route, pages.patternForm, patternForm('pageTitle.pattern_edit', 'edit', 'type', 'id'), [D]),
  healthRecordList(healthRecord.list.route, 'pageTitle.forp'),
  healthRecordList(healthRecord.experiments.route, 'pageTitle.MedicalOrders.experiments', 'experiments'),
  healthRecordList(healthRecord.followup.route, 'pageTitle.MedicalOrders.followup', 'followup'),
  healthRecordList(healthRecord.images.route, 'pageTitle.MedicalOrders.imaging', 'images'),
  healthRecordList(healthRecord.orders.route, 'pageTitle.MedicalOrders.orders', 'orders'),
  healthRecordList(healthRecord.prescription.route, 'pageTitle.MedicalOrders.prescription', 'prescription'),
  healthRecordList(healthRecord.referral.route, 'pageTitle.MedicalOrders.referrals', 'referral'),
  roleEntry(
    healthRecord.view.route,
    pages.healthRecordItem,
    innerPage((params) => healthRecordItemTitle(params.type), 'index', {
      trail: [crumb('pageTitle.forp', healthRecord.list.route)],
      data: paramsData('type', 'id'),
      params: { type: healthRecordTypes },
    }),
    [S, P],
  ),
]

export { pages as clinicalPages }
