/*
 * Builds the role-bound route entries for financial rules, wallets, withdrawals, deposits and
 * financial reports. Most of the page info is fixed, but the deposit trail is a function, so the
 * role is read from userState when the trail is asked for and not when the module loads. The
 * wallet balance entry also names reads that start from the address's search part. The page
 * imports are exported so that the report table can open the same pages under other paths.
 */
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { userState } from '@/core/session/userState'
import { A, D, IP, LA, P, S, SA } from '@/shell/router/roleGroups'
import { roleEntry, type RouteEntry } from '@/shell/router/routeEntry'
import { firstListVariables } from '@/components/table/pageTable/firstListVariables'
import { createForm, crumb, innerPage, listPage, paramsData, recordForm } from './entryShapes'

const pages = {
  financialRuleList: () => import('@/finance/pages/RuleList'),
  financialRuleCreation: () => import('@/finance/pages/RuleForm'),
  // Serves both edit and view, told apart by the mode that recordForm puts in the data; creating a
  // rule has a page of its own.
  financialRuleForm: () => import('@/finance/pages/UpdateRuleForm'),
  fiscalConfiguration: () => import('@/finance/pages/FiscalConfigurationPage'),
  patientWallets: () => import('@/finance/pages/PatientWalletListPage'),
  walletTopUp: () => import('@/finance/pages/ChargeWallet'),
  patientFinancialRecords: () => import('@/finance/pages/FinancialRecords'),
  walletBalance: () => import('@/finance/pages/WalletBalance'),
  withdrawal: () => import('@/finance/pages/Withdraw'),
  deposit: () => import('@/finance/pages/DepositPage'),
  doctorFinancialRecords: () => import('@/finance/pages/DoctorFinancialRecords'),
  financialReports: () => import('@/finance/pages/FinancialReports'),
}

const { financial, financialRecords, financialReports, chargeWallet } = routePaths

const rules = [crumb('pageTitle.financialRules', financial.list.route)]
/**
 * Trail of the top-up page, and of the deposit for roles other than the patient, such as staff or
 * admin.
 */
const wallets = [crumb('pageTitle.patientWallet', financial.wallet.route)]
/**
 * Trail of the withdrawal for both of its roles, and of the deposit when the signed-in role is the
 * patient.
 */
const ownWallet = [crumb('pageTitle.financialManagements.walletBalance', financialRecords.walletBalance.route)]
// A patient reaches the deposit from the own wallet; the wallet list is not theirs to open.
const depositTrail = () => (userState.getState().role === UserRole.PATIENT ? ownWallet : wallets)

/**
 * The top-up and deposit pages receive the path's id as text through paramsData: a deposit address
 * ending in /6 gives { id: '6' }.
 */
export const financeRoutes: RouteEntry[] = [
  roleEntry(financial.list.route, pages.financialRuleList, listPage('pageTitle.financialRules'), [SA, A, LA]),
  roleEntry(financial.create.route, pages.financialRuleCreation, createForm('pageTitle.defineFinancialRule', rules), [SA, A, LA]),
  roleEntry(financial.edit.route, pages.financialRuleForm, recordForm('edit', 'pageTitle.defineFinancialRule', rules), [SA, A, LA]),
  roleEntry(financial.view.route, pages.financialRuleForm, recordForm('view', 'pageTitle.defineFinancialRule', rules), [SA, A, LA]),
  roleEntry(
    financial.fiscalCreate.route,
    pages.fiscalConfiguration,
    innerPage('pageTitle.fiscalConfiguration', 'create', { trail: rules }),
    [SA, A, LA],
  ),
  roleEntry(financial.wallet.route, pages.patientWallets, listPage('pageTitle.patientWallet'), [SA, A, LA, S]),
  roleEntry(
    chargeWallet.chargeWallet.route,
    pages.walletTopUp,
    innerPage('pageTitle.chargeWallet', 'index', { trail: wallets, data: paramsData('id') }),
    [SA],
  ),
  roleEntry(
    financialRecords.financialRecords.route,
    pages.patientFinancialRecords,
    listPage('pageTitle.financialManagements.financialRecords'),
    [P],
  ),
  roleEntry(
    financialRecords.walletBalance.route,
    pages.walletBalance,
    listPage('pageTitle.financialManagements.walletBalance', {
      // The reads module is imported when reads is called, which keeps it out of the table's own
      // imports. Unlike firstListPage, this passes the result of firstListVariables on without
      // testing it, so ownWalletReads has to accept the case where there are no variables.
      reads: ({ search }) => import('@/finance/api/walletReads').then((m) => m.ownWalletReads(firstListVariables(search))),
    }),
    [P, IP],
  ),
  roleEntry(
    financialRecords.withdraw.route,
    pages.withdrawal,
    innerPage('pageTitle.financialManagements.withdraw', 'index', { trail: ownWallet }),
    [P, IP],
  ),
  roleEntry(
    financialRecords.deposit.route,
    pages.deposit,
    innerPage('pageTitle.financialManagements.deposit', 'index', { trail: depositTrail, data: paramsData('id') }),
    [A, LA, S, P],
  ),
  roleEntry(
    financialRecords.doctorFinancialRecords.route,
    pages.doctorFinancialRecords,
    listPage('pageTitle.financialManagements.financialRecords'),
    [D],
  ),
  roleEntry(
    financialReports.financialReports.route,
    pages.financialReports,
    listPage('pageTitle.financialManagements.financialReports'),
    [SA, A, LA],
  ),
]

/**
 * The report table takes financialReports and doctorFinancialRecords from this map, so renaming
 * either key breaks it there. The alias keeps the name distinct from the maps of other tables.
 */
export { pages as financePages }
