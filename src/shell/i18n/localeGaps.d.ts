declare module 'virtual:locale-gaps' {
  /** "<language>/<namespace>" of each translation file that lacks texts of the fallback language. */
  const gaps: readonly string[]
  export default gaps
}
