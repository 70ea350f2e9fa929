// Pages of other features read a person's summary for the boxes through here.
export { useGeneralInformation, userInfoSummaryOf, type GeneralInformationRecord } from '@/accounts/api/generalInformation'
