import { apiClient } from '@/core/http/apiClient'
import type { HttpReply } from '@/core/http/apiTypes'
import type { PathParams } from '@/core/catalogue/buildPath'
import { resolveEndpoint, type EndpointKey } from '@/core/catalogue/endpointCatalogue'

/** The list's own parameters (filter lists too) and the file kind; ids in the path are filled from them. */
export type ReportParams = Record<string, unknown> & { type?: 'pdf' | 'excel' }
/** Hands back the whole reply; its body's data is the produced file's address. */
export type ReportFetcher = (params: ReportParams, signal?: AbortSignal) => Promise<HttpReply<string>>

function fetcher(key: EndpointKey): ReportFetcher {
  const { getPath } = resolveEndpoint(key)
  return (params, signal) => apiClient.get(getPath(params as PathParams), { params, signal })
}

export const reportFetchers: Record<string, ReportFetcher> = {
  allPatients: fetcher('reports.allPatients.get'),
  appointments: fetcher('reports.appointments.get'),
  doctorsIncome: fetcher('reports.doctorIncome.get'),
  doctorVisitCost: fetcher('reports.doctorVisitCost.get'),
  systemAccounting: fetcher('reports.systemAccounting.get'),
  followUp: fetcher('reports.followUp.get'),
  hospitalIncome: fetcher('reports.hospitalIncome.get'),
  noShowAppointments: fetcher('reports.noShowAppointment.get'),
  prescription: fetcher('reports.prescription.get'),
  referral: fetcher('reports.referral.get'),
  transactions: fetcher('reports.transactions.get'),
  orders: fetcher('reports.orders.get'),
  experiments: fetcher('reports.experiments.get'),
  images: fetcher('reports.images.get'),
  'medical-history': fetcher('reports.medicalHistory.get'),
  medicalServiceProvider: fetcher('reports.medicalServiceProvider.get'),
  medicalServiceCenters: fetcher('reports.medicalServiceCenters.get'),
  medicalDoctors: fetcher('reports.medicalServiceProviderDoctors.get'),
  medicalServiceAssign: fetcher('reports.medicalServiceAssign.get'),
  medicalServiceServices: fetcher('reports.medicalServiceServices.get'),
}
