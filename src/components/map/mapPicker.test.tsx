/*
 * Runs the picker, the form field, the stored-point map and useMapPoints against a mocked
 * geocoder. Leaflet itself is real, so clicks travel through its own pixel-to-coordinate
 * conversion. Each lookup is recorded in asked and answered by reply, which a test can replace to
 * delay or fail it. Session, modal and recorded requests are shared between tests, so they are
 * reset after each one.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import type { ReactNode } from 'react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import '@/components/form/keysAsTexts'
import { withQueryCache } from '@/testing/render'
import { useKitForm } from '@/components/form/useKitForm'
import { GlobalModalHost } from '@/components/modal/GlobalModalHost'
import { clearClosedModal, closeModal, openModal } from '@/components/modal/modalStore'
import { userState } from '@/core/session/userState'
import { FastMapInput } from './FastMapInput'
import { DEFAULT_CENTRE, MAP_ZOOM, type GeoPoint } from './geoPoint'
import { MapPickerDialog } from './MapPickerDialog'
import { MapView } from './MapView'
import { useMapPoints } from './useMapPoints'

/**
 * What a test can check about one lookup; its headers and credentials show whether session data
 * went along.
 */
interface Asked {
  url: URL
  headers: Headers
  credentials: RequestCredentials
}
const asked: Asked[] = []
/**
 * Read at the time of each request, so a test may swap it between two clicks.
 */
let reply: (url: URL) => Promise<Response> | Response
const server = setupServer(
  http.get('https://nominatim.openstreetmap.org/reverse', async ({ request }) => {
    const url = new URL(request.url)
    // Recorded before the reply, so a lookup that is still pending already counts.
    asked.push({ url, headers: request.headers, credentials: request.credentials })
    return reply(url)
  }),
)
/**
 * Puts the requested latitude into the address, so a test can tell which lookup an address came
 * from.
 */
const placeAt = (url: URL) => HttpResponse.json({ place_id: 1, display_name: `Street at ${url.searchParams.get('lat')}` })

// jsdom lays nothing out: the map gets a size so that it draws its tiles.
const mapSize = 512
// A request without a handler is an error, so a lookup sent to another address cannot go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  reply = placeAt
  // Leaflet takes its size from clientWidth and clientHeight, which are 0 in jsdom.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(mapSize)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(mapSize)
})
/**
 * Taken before any test signs in, as the state to return to.
 */
const signedOut = userState.getState()
afterEach(() => {
  // The second argument replaces the whole state rather than merging, so keys a test added do not
  // linger.
  userState.setState(signedOut, true)
  // Emptied in place because the request handler holds this same array.
  asked.length = 0
  // The modal store outlives a test, so an open dialog would otherwise appear in the next one.
  closeModal()
  clearClosedModal()
  vi.unstubAllGlobals()
})
afterAll(() => server.close())

/**
 * Cuts each icon address down to its colour, such as "red.svg", in marker order.
 */
const markerPictures = () => [...document.querySelectorAll<HTMLImageElement>('img.leaflet-marker-icon')].map((img) => img.src.replace(/.*color=/, ''))
/**
 * Found by class since the container has no text or role to search for; the search waits because
 * the map component is loaded on demand.
 */
const mapArea = () => screen.findByText<HTMLElement>((_text, element) => element?.classList.contains('leaflet-container') ?? false)
/** A click on the map this many pixels from its centre. */
const clickMap = async (x = 0, y = 0) => fireEvent.click(await mapArea(), { clientX: mapSize / 2 + x, clientY: mapSize / 2 + y })

/**
 * The host has to be mounted to show the dialog, and act lets React apply the store change made
 * outside an event.
 */
function openPicker(onApprove: (point: GeoPoint) => void, points?: GeoPoint[]) {
  render(withQueryCache(<GlobalModalHost />))
  act(() => openModal(<MapPickerDialog points={points} onApprove={onApprove} />))
}

describe('the map picker', () => {
  it('asks the geocoder directly, without any of the session headers or credentials', async () => {
    // Signed in on purpose: without a session, the missing headers would prove nothing.
    userState.setState({ token: 'secret-token', role: 'doctor', currentFacility: 3 })
    openPicker(() => {})
    await clickMap()
    await waitFor(() => expect(asked).toHaveLength(1))
    const [{ url, headers, credentials }] = asked
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ format: 'jsonv2', 'accept-language': 'fa' })
    // A click without offsets lands at 256, 256, the middle of the 512 pixel map, so the lookup
    // asks for the map's centre.
    expect(Number(url.searchParams.get('lat'))).toBeCloseTo(DEFAULT_CENTRE.latitude, 5)
    expect(Number(url.searchParams.get('lon'))).toBeCloseTo(DEFAULT_CENTRE.longitude, 5)
    for (const header of ['authorization', 'current-role', 'facility-id', 'x-accept-language']) expect(headers.has(header)).toBe(false)
    expect(credentials).toBe('omit')
  })

  it('keeps choose closed until a click, busy while the address is looked up, and delivers the last point', async () => {
    const onApprove = vi.fn()
    let release = () => {}
    // Holds each lookup open until release is called; every new request replaces release with its
    // own.
    reply = (url) => new Promise((resolve) => (release = () => resolve(placeAt(url))))
    openPicker(onApprove)
    const choose = await screen.findByRole('button', { name: 'choose' })
    expect(choose).toBeDisabled()
    await clickMap()
    await waitFor(() => expect(choose).toHaveAttribute('aria-busy', 'true'))
    // The marker appears at once, before the address is known.
    expect(markerPictures()).toEqual(['red.svg'])
    act(() => release())
    await waitFor(() => expect(choose).toBeEnabled())
    await clickMap(100, 50)
    // Wait for the second request before releasing: until it arrives, release still belongs to the
    // first lookup and would leave the second pending.
    await waitFor(() => expect(asked).toHaveLength(2))
    act(() => release())
    await waitFor(() => expect(choose).toBeEnabled())
    // The second click moved the added point instead of leaving two.
    expect(markerPictures()).toEqual(['red.svg'])
    await userEvent.click(choose)
    const [delivered] = onApprove.mock.lastCall as [GeoPoint]
    // The address names the delivered latitude, so it belongs to the second point and not the
    // first.
    expect(delivered).toMatchObject({ id: 'new_point', title: 'New Point', address: `Street at ${delivered.latitude}` })
    // The second click was 100 pixels right and 50 down, which is further east and south.
    expect(delivered.latitude).toBeLessThan(DEFAULT_CENTRE.latitude)
    expect(delivered.longitude).toBeGreaterThan(DEFAULT_CENTRE.longitude)
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
  })

  it('says the address was not found when the lookup fails, and delivers the point without one', async () => {
    const onApprove = vi.fn()
    // A failed lookup must still end the busy state, or the point could not be chosen.
    reply = () => new HttpResponse(null, { status: 502 })
    openPicker(onApprove)
    await clickMap()
    expect(await screen.findByText('addressNotFound')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'choose' }))
    expect(onApprove.mock.lastCall?.[0]).toMatchObject({ id: 'new_point', address: undefined })
  })

  it('opens without points and geolocation on the default centre at zoom 19', async () => {
    openPicker(() => {})
    await mapArea()
    // Works out the tile under the default centre. At zoom 19 the world is 524288 tiles wide, so
    // longitude 46.2738 falls in column 329535. The row uses the Web Mercator formula and counts
    // from the north.
    const scale = 2 ** MAP_ZOOM
    const tileX = Math.floor(((DEFAULT_CENTRE.longitude + 180) / 360) * scale)
    const rad = (DEFAULT_CENTRE.latitude * Math.PI) / 180
    const tileY = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * scale)
    // Tile addresses end in zoom, column and row, so this image proves both the centre and the
    // zoom.
    await waitFor(() => expect(document.querySelector(`img[src$="/${MAP_ZOOM}/${tileX}/${tileY}.png"]`)).not.toBeNull())
  })

  it('waits for the device position when there are no points, then centres on it', async () => {
    let answer: (position: { coords: { latitude: number; longitude: number } }) => void = () => {}
    // The stub just keeps the success callback, so the position stays unanswered until the test
    // calls answer.
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition: (found: typeof answer) => (answer = found) } })
    openPicker(() => {})
    await screen.findByRole('button', { name: 'choose' })
    // The dialog is open, but the map must not exist yet, because its centre is fixed at creation.
    expect(document.querySelector('.leaflet-container')).toBeNull()
    act(() => answer({ coords: { latitude: 33.3152, longitude: 44.3661 } }))
    await clickMap()
    await waitFor(() => expect(asked).toHaveLength(1))
    expect(Number(asked[0].url.searchParams.get('lat'))).toBeCloseTo(33.3152, 5)
    expect(Number(asked[0].url.searchParams.get('lon'))).toBeCloseTo(44.3661, 5)
  })
})

describe('FastMapInput', () => {
  it('shows the address of the point chosen in the picker', async () => {
    // A real form, so the approved point makes the full trip through setFieldValue and back into
    // the text box.
    function PlaceForm() {
      const form = useKitForm<{ place?: GeoPoint }>({ initialValues: {}, onSubmit: () => {} })
      return <FastMapInput form={form} name="place" type="address" />
    }
    render(withQueryCache(<><PlaceForm /><GlobalModalHost /></>))
    expect(screen.getByRole('textbox', { name: 'address' })).toHaveValue('')
    await userEvent.click(screen.getByRole('button', { name: 'chooseFromMap' }))
    await clickMap()
    const choose = screen.getByRole('button', { name: 'choose' })
    await waitFor(() => expect(choose).toBeEnabled())
    await userEvent.click(choose)
    // Matches just the start of the latitude, since the pixel conversion may change its last
    // digits.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'address' }).getAttribute('value')).toMatch(/^Street at 38\.09/))
  })
})

describe('a map of stored points', () => {
  const stored: GeoPoint[] = [
    { id: 'a', title: 'Clinic', latitude: 33.31, longitude: 44.36 },
    { id: 'b', title: 'Lab', latitude: 33.32, longitude: 44.37 },
  ]

  it('shows points gray until one is clicked, then blue with its address', async () => {
    render(withQueryCache(<MapView mode="view" points={stored} />))
    await mapArea()
    expect(markerPictures()).toEqual(['gray.svg', 'gray.svg'])
    // Leaflet gives a clickable marker the button role, and its name comes from the alt text.
    await userEvent.click(screen.getByRole('button', { name: 'Lab' }))
    await waitFor(() => expect(markerPictures()).toEqual(['gray.svg', 'blue.svg']))
    expect(await screen.findByText('Street at 33.32')).toBeInTheDocument()
    // In view mode no click listener is mounted, so a click on the bare map adds no marker and
    // asks for no address.
    await clickMap()
    expect(asked).toHaveLength(1)
    expect(markerPictures()).toHaveLength(2)
  })
})

describe('useMapPoints', () => {
  // The hook keeps looked-up addresses in the query cache, so it needs a provider around it.
  const wrapper = ({ children }: { children: ReactNode }) => withQueryCache(children)

  it('looks a point on a zero line up never, and a position looked up before from the cache', async () => {
    const onAdd = vi.fn()
    const onAddressSelect = vi.fn()
    const { result } = renderHook(() => useMapPoints([], undefined, onAddressSelect, onAdd), { wrapper })
    // Latitude 0 alone rules the lookup out, yet the point is still delivered, without an address.
    await act(() => result.current.handleAddPoint({ id: 'new_point', title: 'New Point', latitude: 0, longitude: 44.1 }))
    expect(onAdd).toHaveBeenLastCalledWith({ id: 'new_point', title: 'New Point', latitude: 0, longitude: 44.1, address: undefined })
    expect(asked).toHaveLength(0)
    const point = { id: 'x', title: 'X', latitude: 33.5, longitude: 44.5 }
    await act(() => result.current.handleSelectPoint(point))
    // The second selection sends no request but still reports its address, so the callback runs
    // twice for one lookup.
    await act(() => result.current.handleSelectPoint(point))
    expect(asked).toHaveLength(1)
    expect(onAddressSelect.mock.calls).toEqual([['Street at 33.5'], ['Street at 33.5']])
  })

  it('shows the most recent outcome: a success after a failure clears the error', async () => {
    // A successful status with an unreadable body has to count as a failed lookup too.
    reply = () => HttpResponse.text('not json')
    const { result } = renderHook(() => useMapPoints([], undefined), { wrapper })
    await act(() => result.current.handleSelectPoint({ id: 'x', title: 'X', latitude: 33.5, longitude: 44.5 }))
    expect(result.current).toMatchObject({ isError: true, error: new Error('Address not found') })
    reply = placeAt
    // Uses another position, so the answer comes from a new request and not from the earlier
    // failure.
    await act(() => result.current.handleSelectPoint({ id: 'y', title: 'Y', latitude: 33.6, longitude: 44.6 }))
    expect(result.current).toMatchObject({ isError: false, address: 'Street at 33.6', selectedPointId: 'y' })
  })
})
