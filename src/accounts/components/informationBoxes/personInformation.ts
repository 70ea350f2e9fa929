// Pages of other features read a person's summary for the boxes, and the signed-in user's own name, through here.
export { useGeneralInformation, userInfoSummaryOf, type GeneralInformationRecord, type UserInfoSummary } from '@/accounts/api/generalInformation'
export { useSessionProfileQuery } from '@/accounts/api/profile'
