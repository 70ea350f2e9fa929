/** The largest amount money fields accept. */
export const maxMoneyAmount = 10000000

/** Screen widths in pixels where layouts switch to their narrow forms. */
export const Breakpoint = {
  XS: 576,
  SM: 768,
  MD: 992,
  LG: 1200,
  XL: 1920,
} as const
