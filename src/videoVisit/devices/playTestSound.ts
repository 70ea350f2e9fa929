export const bellSoundUrl = '/assets/sounds/bell.wav'

// Some browsers give an audio context its output device; the others play on the default one.
type RoutableContext = AudioContext & { setSinkId?: (sinkId: string) => Promise<void> }

// A context that never starts (no output device) must not keep the caller busy for good.
const END_MARGIN_MS = 1000

/**
 * Plays the bell once through the chosen output at volume (0 to 100). onEnd comes after the
 * playback, a failure or the returned stop, and everything opened is released by then.
 */
export function playTestSound(speakerId: string | undefined, volume = 100, onStart?: () => void, onEnd?: () => void): () => void {
  onStart?.()
  const gain = Math.min(100, Math.max(0, volume)) / 100
  let context: RoutableContext | undefined
  let finish: () => void = () => undefined
  const ended = new Promise<void>((resolve) => {
    finish = resolve
  })

  const play = async () => {
    context = new AudioContext()
    if (speakerId && context.setSinkId) await context.setSinkId(speakerId)
    const response = await fetch(bellSoundUrl)
    if (!response.ok) throw new Error(`The bell could not be fetched (${response.status})`)
    const sound = await context.decodeAudioData(await response.arrayBuffer())
    const source = context.createBufferSource()
    const volumeStage = context.createGain()
    source.buffer = sound
    volumeStage.gain.value = gain
    source.connect(volumeStage).connect(context.destination)
    source.onended = finish
    await context.resume()
    source.start()
    const timeout = setTimeout(finish, sound.duration * 1000 + END_MARGIN_MS)
    await ended
    clearTimeout(timeout)
  }

  void Promise.race([play(), ended])
    .catch(() => undefined)
    .then(() => context?.close())
    .catch(() => undefined)
    .finally(() => onEnd?.())
  return finish
}
