declare module 'virtual:icon-style/*' {
  const table: Record<string, () => Promise<Record<string, import('react').ComponentType<{ size?: string | number }>>>>
  export default table
}
