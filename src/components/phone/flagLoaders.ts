// One small module per flag, fetched the first time its country shows; not the package's
// all-flag indexes. This table of loaders is itself a chunk of its own, out of the start-up code.
const flagModules = import.meta.glob<string>(
  ['/node_modules/country-flag-icons/string/3x2/*.js', '!/node_modules/country-flag-icons/string/3x2/index*.js'],
  { import: 'default' },
)

/** The loader of a flag's picture (SVG text) by upper-case two-letter code; none for an unknown code. */
export function flagLoaderOf(code: string): (() => Promise<string>) | undefined {
  return flagModules[`/node_modules/country-flag-icons/string/3x2/${code}.js`]
}
