// Pages of other features read the signed-in user's own profile through here.
export { useSessionProfileQuery } from '@/accounts/api/profile'
