// Pages of other features read the signed-in user's own profile through here.
export { useProfileQuery } from '@/accounts/api/profile'
