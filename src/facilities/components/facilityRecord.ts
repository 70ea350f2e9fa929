// Pages of other features read one facility (the facility box of a report) through here.
export { useFacilityQuery, type Facility } from '@/facilities/api/facilities'
