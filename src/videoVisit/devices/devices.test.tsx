/*
 * Checks the device helpers against a fake media layer: the level calculation with its bars,
 * device listing, microphone metering, the camera preview, the test sound and the Safari check.
 * Captures stay pending until a test grants or refuses them, which lets a test stop a hook while
 * its request is still open. Animation frames are replaced by a map that runFrame empties by hand,
 * so each meter reading happens at a known moment. Many cases end by checking that tracks ended
 * and contexts closed.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toast } from '@/components/toast/toast'
import { installFakeMedia } from '@/testing/fakeMediaDevices'
import { isIosSafariAgent } from './isIosSafari'
import { LevelBars } from './LevelBars'
import { useMediaDevices } from './mediaDevices'
import { MAX_MIC_LEVEL, micLevelOf } from './micLevel'
import { playTestSound } from './playTestSound'
import { useCameraPreview } from './useCameraPreview'
import { useMicLevel } from './useMicLevel'

/**
 * Pending frame callbacks by id. Tests also read its size to prove that a stopped meter has no
 * frame left waiting.
 */
const frames = new Map<number, FrameRequestCallback>()
let lastFrame = 0
const runFrame = () =>
  act(() => {
    // The callbacks are copied and the map cleared before they run: the meter requests its next
    // frame from inside its callback, and clearing afterwards would throw that new request away.
    const due = [...frames.values()]
    frames.clear()
    due.forEach((callback) => callback(0))
  })

beforeEach(() => {
  // The comma expression stores the callback under a new id and then returns that id, as the real
  // function does, so a later cancel finds the same entry.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => (frames.set(++lastFrame, callback), lastFrame))
  vi.stubGlobal('cancelAnimationFrame', (id: number) => void frames.delete(id))
})

afterEach(() => {
  frames.clear()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * With every sample equal, the root mean square is the amplitude without its sign, so 0.2 gives a
 * level of about 20 and -1 gives 100 before the cap.
 */
const steady = (amplitude: number) => new Float32Array(2048).fill(amplitude)
const litBars = (container: HTMLElement) => container.querySelectorAll('[data-lit]').length

describe('the microphone level and its bars', () => {
  // A started step lights its bar: 0.125 gives level 12.5 and 13 bars, while 12 lights 12. The
  // clipping signal reaches 100 and is cut to 30, so the level cannot exceed the number of bars.
  it.each([
    ['silence', 0, 0],
    ['a root mean square of 0.125 (level 12.5)', 0.125, 13],
    ['a level of exactly 12', 0.12, 12],
    ['a root mean square above 0.29', 0.3, 30],
    ['a clipping signal', -1, 30],
  ])('%s lights %i of the 30 bars', (_, amplitude, lit) => {
    const level = micLevelOf(steady(amplitude))
    expect(level).toBeLessThanOrEqual(MAX_MIC_LEVEL)
    const { container } = render(<LevelBars count={MAX_MIC_LEVEL} activeIndex={level} />)
    expect(litBars(container)).toBe(lit)
  })
})

const devices = [
  { deviceId: 'mic-1', kind: 'audioinput', label: 'Desk microphone' },
  { deviceId: 'cam-1', kind: 'videoinput', label: 'Front camera' },
  { deviceId: 'out-1', kind: 'audiooutput', label: 'Headset' },
] as const

describe('useMediaDevices', () => {
  it('lists the devices of its kind and lists again when a device is plugged in or out, until unmount', async () => {
    const media = installFakeMedia([...devices])
    const { result, unmount } = renderHook(() => useMediaDevices('mic'))
    await waitFor(() => expect(result.current.devices).toEqual([{ deviceId: 'mic-1', label: 'Desk microphone' }]))
    expect(result.current.isLoading).toBe(false)

    // A device change lists again without the loading flag, so the flag is checked right after the
    // change, before the new list has arrived.
    act(() => media.changeDevices([...devices, { deviceId: 'mic-2', kind: 'audioinput', label: 'USB microphone' }]))
    // The open select stays usable while the list is read again.
    expect(result.current.isLoading).toBe(false)
    await waitFor(() => expect(result.current.devices.map((d) => d.deviceId)).toEqual(['mic-1', 'mic-2']))

    unmount()
    // The count is taken after unmount, so the comparison shows that the later device change
    // triggered no further listing, however many ran before.
    const listings = media.mediaDevices.enumerateDevices.mock.calls.length
    media.changeDevices([])
    expect(media.mediaDevices.enumerateDevices).toHaveBeenCalledTimes(listings)
  })

  it('a failed listing sets the error flag and ends loading', async () => {
    const media = installFakeMedia()
    // The failure is set up before rendering because the hook lists as soon as it mounts.
    media.failListing()
    const { result } = renderHook(() => useMediaDevices('speaker'))
    await waitFor(() => expect(result.current).toMatchObject({ isError: true, isLoading: false, devices: [] }))
  })
})

describe('useMicLevel', () => {
  it('reads one level per frame from exactly the chosen microphone and lets go of everything when it stops', async () => {
    const media = installFakeMedia()
    const { result, rerender } = renderHook(({ active }) => useMicLevel(active, 'mic-2'), { initialProps: { active: true } })
    await act(media.grantNext)
    expect(media.captures[0].constraints).toEqual({ audio: { deviceId: { exact: 'mic-2' } } })
    const [context] = media.contexts
    context.samples = steady(0.2)
    runFrame()
    // The samples are 32-bit floats, which cannot hold 0.2 exactly, hence the comparison by
    // closeness.
    expect(result.current).toBeCloseTo(20)
    context.samples = steady(0.05)
    runFrame()
    expect(result.current).toBeCloseTo(5)

    // Going inactive runs the effect's cleanup at once: the level is 0 and the pending frame is
    // cancelled in the same step. Only the closing of the context has to be waited for.
    rerender({ active: false })
    expect(result.current).toBe(0)
    expect(frames.size).toBe(0)
    await waitFor(() => expect(context.state).toBe('closed'))
    expect(media.captures[0].tracks.map((t) => t.readyState)).toEqual(['ended'])
  })

  it('a capture that answers after the test stopped is let go at once, without a context', async () => {
    const media = installFakeMedia()
    const { rerender } = renderHook(({ active }) => useMicLevel(active, undefined), { initialProps: { active: true } })
    // At this point the cleanup has no stream to stop, because the capture is still pending. The
    // hook must therefore stop the tracks itself when the grant comes, before it builds a context.
    rerender({ active: false })
    await act(media.grantNext)
    expect(media.captures[0].constraints).toEqual({ audio: true })
    expect(media.captures[0].tracks[0].readyState).toBe('ended')
    expect(media.contexts).toEqual([])
  })

  it('a refused microphone is told, and the level stays 0', async () => {
    const media = installFakeMedia()
    const error = vi.spyOn(toast, 'error')
    const { result } = renderHook(() => useMicLevel(true, 'mic-1'))
    await act(() => media.refuseNext('NotReadableError'))
    await waitFor(() => expect(error).toHaveBeenCalledWith({ title: 'errors.default', text: 'mic_access_error' }))
    expect(result.current).toBe(0)
  })
})

describe('useCameraPreview', () => {
  it('keeps only the newest capture: one that answers after a stop is stopped, and unmount stops the kept one', async () => {
    const media = installFakeMedia()
    const { result, unmount } = renderHook(() => useCameraPreview('cam-1'))
    // The promise is dropped with void so that act returns at once; the capture has to stay
    // pending for the stop on the next line to overtake it.
    act(() => void result.current.openCamera())
    act(() => result.current.stopCamera())
    await act(media.grantNext)
    expect(media.captures[0].tracks[0].readyState).toBe('ended')
    expect(result.current).toMatchObject({ open: false, stream: undefined })

    act(() => void result.current.openCamera())
    await act(media.grantNext)
    expect(media.captures[1].constraints).toEqual({ video: { deviceId: { exact: 'cam-1' } } })
    expect(result.current.open).toBe(true)
    expect(result.current.stream?.getTracks()).toBe(media.captures[1].tracks)
    unmount()
    expect(media.captures[1].tracks[0].readyState).toBe('ended')
  })

  it('a failed capture closes the preview', async () => {
    const media = installFakeMedia()
    const { result } = renderHook(() => useCameraPreview(undefined))
    act(() => void result.current.openCamera())
    await act(() => media.refuseNext('NotFoundError'))
    expect(result.current).toMatchObject({ open: false, stream: undefined })
  })
})

describe('playTestSound', () => {
  const bell = () => new Response(new ArrayBuffer(8), { status: 200 })

  // Volumes outside 0 to 100 are clamped before the division: 150 becomes 100 and a gain of 1, -20
  // becomes 0, and 40 gives 0.4.
  it.each([
    [100, 1],
    [40, 0.4],
    [150, 1],
    [-20, 0],
  ])('plays at volume %i through a gain of %d on the chosen output, then ends and closes', async (volume, gain) => {
    const media = installFakeMedia()
    const fetch = vi.fn(async () => bell())
    vi.stubGlobal('fetch', fetch)
    const onStart = vi.fn()
    const onEnd = vi.fn()
    playTestSound('out-2', volume, onStart, onEnd)
    expect(onStart).toHaveBeenCalledTimes(1)
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1))
    expect(fetch).toHaveBeenCalledWith('/assets/sounds/bell.wav')
    // Comparing the whole array also proves that one playback opens exactly one context.
    expect(media.contexts).toEqual([expect.objectContaining({ sinkId: 'out-2', gain, state: 'closed' })])
  })

  // One answer is a response with a failing status, which the player turns into an error itself;
  // the other is a rejected fetch. Both must still reach onEnd, with no toast.
  it.each([
    ['the bell cannot be fetched', () => new Response('', { status: 404 })],
    ['the network fails', () => Promise.reject(new TypeError('offline'))],
  ])('when %s it ends quietly and closes what it opened', async (_, answer) => {
    const media = installFakeMedia()
    vi.stubGlobal('fetch', vi.fn(answer))
    const error = vi.spyOn(toast, 'error')
    const onEnd = vi.fn()
    playTestSound(undefined, 100, undefined, onEnd)
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1))
    expect(media.contexts[0].state).toBe('closed')
    expect(error).not.toHaveBeenCalled()
  })

  it('stopped while it plays, it ends at once and closes', async () => {
    const media = installFakeMedia()
    // This fetch stays pending for good, so the playback cannot finish by itself and only the
    // returned stop can bring onEnd.
    vi.stubGlobal('fetch', () => new Promise(() => undefined))
    const onEnd = vi.fn()
    const stop = playTestSound(undefined, 100, undefined, onEnd)
    stop()
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1))
    expect(media.contexts[0].state).toBe('closed')
  })
})

describe('isIosSafariAgent', () => {
  // An agent must name Safari and an iPhone or iPad, without Chrome or Android. The third one is
  // an iPhone, yet its Chrome token rules it out; the Macintosh one fails for want of a device
  // name.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1', true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0 Mobile/15E148 Safari/604.1 Chrome/120', false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15', false],
    ['Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36', false],
  ])('%s: %s', (agent, expected) => {
    expect(isIosSafariAgent(agent)).toBe(expected)
  })
})
