/** The highest level the meter shows; it has one bar per step. */
export const MAX_MIC_LEVEL = 30

/** The loudness of one frame of samples: their root mean square times 100, within 0 to 30. */
export function micLevelOf(samples: Float32Array): number {
  if (samples.length === 0) return 0
  let sum = 0
  for (const sample of samples) sum += sample * sample
  const level = Math.sqrt(sum / samples.length) * 100
  return Math.min(MAX_MIC_LEVEL, Math.max(0, level))
}
