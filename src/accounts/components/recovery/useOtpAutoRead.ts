import { useCallback, useEffect, useMemo, useRef } from 'react'
import type { NativeOtpPlugin, PluginListenerHandle } from '@/lib/native/pluginDefinitions'

/** Where the reader lives: only the shell's "android" platform has one. */
export interface OtpReaderSource {
  platform: () => string
  plugin: NativeOtpPlugin
}

export interface OtpAutoReadOptions {
  digitCount: number
  enabled: boolean
  onCode: (code: string) => void
}

interface Listening {
  active: boolean
  platform: string
  handle?: PluginListenerHandle
}

const ignore = () => undefined

/** Runs a plugin call whose failure changes nothing for the visitor, who can always type the code. */
async function quietly(call: () => Promise<unknown> | void): Promise<void> {
  try {
    await call()
  } catch {
    // The visitor types or pastes the code instead.
  }
}

/**
 * Listens for the code's SMS between a start and the next stop. Starts and stops wait on the
 * bridge and may interleave: the generation makes the last call win, and each listening
 * record has its own active flag, so a late event of a replaced record is dropped.
 */
export function useOtpAutoRead({ digitCount, enabled, onCode }: OtpAutoReadOptions, source: OtpReaderSource) {
  const latest = useRef({ onCode, enabled, digitCount })
  useEffect(() => {
    latest.current = { onCode, enabled, digitCount }
  })
  const state = useRef<{ current: Listening | null; generation: number }>({ current: null, generation: 0 })

  const tearDown = useCallback(
    async (record: Listening) => {
      record.active = false
      const { handle } = record
      if (handle) await quietly(() => handle.remove())
      if (record.platform === 'android') await quietly(() => source.plugin.stop())
    },
    [source],
  )

  const detach = useCallback(() => {
    const record = state.current.current
    state.current.current = null
    return record
  }, [])

  const stop = useCallback(async () => {
    state.current.generation += 1
    const record = detach()
    if (record) await tearDown(record)
  }, [detach, tearDown])

  const restart = useCallback(async () => {
    const generation = ++state.current.generation
    const previous = detach()
    if (previous) await tearDown(previous)
    if (!latest.current.enabled || generation !== state.current.generation) return
    const platform = source.platform()
    if (platform !== 'android') return
    const count = latest.current.digitCount
    const record: Listening = { active: true, platform }
    state.current.current = record
    const isLive = () => record.active && state.current.current === record
    try {
      const handle = await source.plugin.addListener('otpReceived', ({ code }: { code: unknown }) => {
        // The shell's payload is outside input: anything but a text is no code.
        const text = typeof code === 'string' ? code.trim() : ''
        if (!isLive() || !new RegExp(`^\\d{${count}}$`).test(text)) return
        latest.current.onCode(text)
        void stop().catch(ignore)
      })
      if (!isLive()) return await quietly(() => handle.remove())
      record.handle = handle
      await source.plugin.start({ digitCount: count })
      if (!isLive()) await quietly(() => source.plugin.stop())
    } catch {
      if (state.current.current === record) state.current.current = null
      await tearDown(record)
    }
  }, [detach, tearDown, stop, source])

  useEffect(() => {
    void restart()
    return () => void stop()
  }, [restart, stop, digitCount, enabled])

  return useMemo(() => ({ restart, stop }), [restart, stop])
}
