/*
 * Checks the user summary query against a mocked API, and the conversion of its record for the
 * information box. One record is both the mocked answer and the input of the conversion. The query
 * is run through its `queryOptions` by a plain query client, so no component has to be rendered.
 */
import { QueryClient } from '@tanstack/react-query'
import { mockApi } from '@/testing/apiServer'
import { generalInformation } from '@/testing/handlers/accounts'
import { userInfoSummaryOf, useGeneralInformation, type GeneralInformationRecord } from './generalInformation'

const record: GeneralInformationRecord = {
  id: 7,
  user_id: 'U-1007',
  first_name: 'نور',
  last_name: 'الساعدي',
  avatar: { url: 'https://files.example/7.png' },
  age: 27,
  gender: { key: 'female', value: 'أنثى' },
  facility_name: { key: 1, value: 'مستشفى بغداد التخصصي' },
  formatted_balance: '5,000 دينار',
}

const { requests } = mockApi(generalInformation(record))

describe('useGeneralInformation', () => {
  it.each([
    [{ id: 7 }, ''],
    [{ id: 7, facility_id: 3 }, '?facility_id=3'],
    [{ id: 7, facility_id: '' }, ''],
    [{ id: 7, facility_id: null }, ''],
  ])('asks for %j with the query "%s"', async (variables, query) => {
    // A new client for each case starts with an empty cache, so the request is really sent.
    const reply = await new QueryClient().fetchQuery(useGeneralInformation.queryOptions(variables))
    expect(reply.data).toEqual(record)
    // Comparing the whole list also proves that exactly one request went out, which needs
    // `requests` to start empty in each case.
    expect(requests.map((r) => [r.method, r.path, r.query])).toEqual([['GET', '/users/general-information/7', query]])
  })

  it('keys the cache by its name and the variables', () => {
    expect(useGeneralInformation.queryOptions({ id: 7, facility_id: 3 }).queryKey).toEqual(['generalInformation', { id: 7, facility_id: 3 }])
  })
})

describe('userInfoSummaryOf', () => {
  it('gives the shown values of the options, and leaves out what the record lacks', () => {
    // `toEqual` treats a property that is undefined like one that is missing, so the two undefined
    // lines document the result rather than demand the keys.
    expect(userInfoSummaryOf(record)).toEqual({
      id: 7,
      userID: 'U-1007',
      avatar: 'https://files.example/7.png',
      firstName: 'نور',
      lastName: 'الساعدي',
      gender: 'أنثى',
      age: 27,
      hfName: 'مستشفى بغداد التخصصي',
      education: undefined,
      speciality: undefined,
      balance: '5,000 دينار',
    })
  })

  it('gives an empty picture address for a record without a picture', () => {
    expect(userInfoSummaryOf({ ...record, avatar: null }).avatar).toBe('')
  })
})
