import { useEffect, useRef } from 'react'

/** A step whose choice was settled before it came up (a preset, or a way back) passes on at once. */
export function usePassOnAtMount(settled: boolean, passOn: () => void): void {
  const atMount = useRef({ settled, passOn })
  useEffect(() => {
    if (atMount.current.settled) atMount.current.passOn()
  }, [])
}
