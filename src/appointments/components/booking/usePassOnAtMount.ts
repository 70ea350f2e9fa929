import { useEffect, useRef } from 'react'

/** A step whose choice was settled before it came up (a preset, or a way back) passes on at once. */
export function usePassOnAtMount(settled: boolean, passOn: () => void): void {
  const atMount = useRef({ settled, passOn })
  useEffect(() => {
    // Once, also when the development build runs the effect twice.
    if (!atMount.current.settled) return
    atMount.current.settled = false
    atMount.current.passOn()
  }, [])
}
