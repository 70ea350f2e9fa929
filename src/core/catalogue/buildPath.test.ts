/*
 * Pins down how patterns, parameters and queries become request paths, and how a catalogue key
 * resolves to a path and an HTTP verb. The cases are tables of input and exact output, so a change
 * in encoding or slash handling shows up as a changed string.
 */
import { buildApiPath, buildPath, PathParamError, patternParamNames } from './buildPath'
import { resolveEndpoint, verbOf } from './endpointCatalogue'

// Zero is a valid parameter, and an empty query adds no "?". Pairs allow a repeated key, which an
// object cannot hold. A percent sign is encoded again, so "%2e%2e" becomes "%252e%252e" and does
// not decode to ".." in one pass.
describe('buildPath', () => {
  it.each([
    ['/users/:id/', { id: 5 }, undefined, '/users/5/'],
    ['/a/:x/:y', { x: 'b', y: 0 }, undefined, '/a/b/0'],
    ['/users/', undefined, { page: 2, search: 'ali' }, '/users/?page=2&search=ali'],
    ['/users/', undefined, [['id', 1], ['id', 2]], '/users/?id=1&id=2'],
    ['/users/', undefined, {}, '/users/'],
    // Hostile values stay inside their one segment.
    ['/users/:id/', { id: '../admin' }, undefined, '/users/..%2Fadmin/'],
    ['/users/:id/', { id: '5?role=admin#x' }, undefined, '/users/5%3Frole%3Dadmin%23x/'],
    ['/users/:id/', { id: '%2e%2e' }, undefined, '/users/%252e%252e/'],
    ['/users/:id/', { id: 'a\\b' }, undefined, '/users/a%5Cb/'],
  ] as const)('%s with %j and %j gives %s', (pattern, params, query, expected) => {
    expect(buildPath(pattern, params, query as never)).toBe(expected)
  })

  // Percent-encoding leaves dots unchanged, and URL resolution would fold "/users/../" into "/",
  // so dot segments must throw instead of being encoded.
  it.each(['', '.', '..', null, undefined])('refuses %j as a segment', (value) => {
    expect(() => buildPath('/users/:id/', { id: value })).toThrow(PathParamError)
  })

  // Covers a pattern without a final slash, which gains one, and a pattern that has one, which is
  // not doubled.
  it('buildApiPath always ends the path with one "/" before the query', () => {
    expect(buildApiPath('/reports/system-accounting-export', {}, { from: '2027-01-01' })).toBe(
      '/reports/system-accounting-export/?from=2027-01-01',
    )
    expect(buildApiPath('/users/:id/', { id: 3 })).toBe('/users/3/')
  })

  it('names the parameters of a pattern', () => {
    expect(patternParamNames('/infinite/patterns/:pattern_type/:id')).toEqual(['pattern_type', 'id'])
  })
})

// The last part of the key selects the operation: getAll gives GET, put gives PUT and delete gives
// DELETE.
describe('resolveEndpoint', () => {
  it.each([
    ['illnesses.put', { illnessesId: 4 }, '/illnesses/4/', 'PUT'],
    ['visitSummaryNotes.symptoms.getAll', { summaryNoteId: 9 }, '/visit-summary-notes/symptoms/9/', 'GET'],
    ['visitSummaryNotes.vitalSigns.delete', { vitalSignId: 2 }, '/visit-summary-notes/vital-sign/2/', 'DELETE'],
  ])('%s builds %s with %s', (key, params, path, verb) => {
    expect(resolveEndpoint(key as never).getPath(params)).toBe(path)
    expect(verbOf(key as never)).toBe(verb)
  })
})
