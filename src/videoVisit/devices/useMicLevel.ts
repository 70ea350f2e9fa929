/*
 * Measures how loud a microphone is while a test runs. The effect opens a capture, feeds it to an
 * analyser and turns each frame's samples into a level; its cleanup undoes all of that whenever
 * the active flag or the device changes.
 */
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { toast } from '@/components/toast/toast'
import { exactDevice } from './exactDevice'
import { micLevelOf } from './micLevel'

const FFT_SIZE = 2048

/** The microphone's level (0 to 30), read once per animation frame while active. */
export function useMicLevel(active: boolean, deviceId: string | undefined): number {
  const { t } = useTranslation('form')
  const [level, setLevel] = useState(0)

  useEffect(() => {
    if (!active) return
    let stopped = false
    let frame = 0
    let stream: MediaStream | undefined
    let context: AudioContext | undefined

    const start = async () => {
      const capture = await navigator.mediaDevices.getUserMedia({ audio: exactDevice(deviceId) })
      stream = capture
      // The cleanup may have run while the capture was pending and found no stream to stop, so the
      // late capture is released here and no context is opened.
      if (stopped) return capture.getTracks().forEach((track) => track.stop())
      context = new AudioContext()
      const analyser = context.createAnalyser()
      analyser.fftSize = FFT_SIZE
      context.createMediaStreamSource(capture).connect(analyser)
      const samples = new Float32Array(FFT_SIZE)
      const read = () => {
        analyser.getFloatTimeDomainData(samples)
        setLevel(micLevelOf(samples))
        frame = requestAnimationFrame(read)
      }
      frame = requestAnimationFrame(read)
    }
    // A failure after the stop stays silent, since nobody is waiting for that capture any more.
    start().catch(() => {
      if (!stopped) toast.error({ title: t('errors.default'), text: t('mic_access_error') })
    })

    return () => {
      stopped = true
      cancelAnimationFrame(frame)
      void context?.close().catch(() => undefined)
      stream?.getTracks().forEach((track) => track.stop())
      setLevel(0)
    }
  }, [active, deviceId, t])

  return active ? level : 0
}
