// The figures the benches print from their runs.

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
export const p90 = (values) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.9))]
