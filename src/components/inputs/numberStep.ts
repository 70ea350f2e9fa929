/**
 * Computes the text a number field shows after one step up or down, from text to text. A blank or
 * lone sign steps up to the step itself and down to 0.
 */
export interface StepBounds {
  step: number
  min?: number
  max?: number
}

const isSignOnly = (value: string) => value === '' || value === '+' || value === '-'

function decimalsOf(step: number): number {
  const [, fraction = ''] = String(step).split('.')
  return fraction.length
}

function clamp(value: number, min: number | undefined, max: number | undefined): number {
  const raised = min !== undefined ? Math.max(min, value) : value
  return max !== undefined ? Math.min(max, raised) : raised
}

function startNumber(value: string): number {
  return Number.parseFloat(value)
}

/**
 * Cuts floating-point noise to the step's decimals: 0.2 + 0.1 gives 0.30000000000000004, which
 * becomes 0.3.
 */
function rounded(value: number, step: number): number {
  return Number(value.toFixed(decimalsOf(step)))
}

/** One step up; a bound only clamps when the bound in the step's direction is given. */
export function stepUp(value: string, { step, min, max }: StepBounds): string {
  if (isSignOnly(value)) return String(step)
  const x = startNumber(value)
  if (x === Number.POSITIVE_INFINITY) return '0'
  // A value already past max is kept, not pulled back: 12 with max 10 stays 12.
  if (max !== undefined && x >= max) return String(x)
  const next = rounded(x + step, step)
  // With min 5 alone, 1 goes to 2; with max 10 as well, it is raised to 5.
  return String(max !== undefined ? clamp(next, min, max) : next)
}

export function stepDown(value: string, { step, min, max }: StepBounds): string {
  if (isSignOnly(value)) return '0'
  const x = startNumber(value)
  if (x === Number.POSITIVE_INFINITY) return '0'
  // Mirrors stepUp: here min stops the step and switches clamping on.
  if (min !== undefined && x <= min) return String(x)
  const next = rounded(x - step, step)
  return String(min !== undefined ? clamp(next, min, max) : next)
}
