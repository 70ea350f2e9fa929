import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { solarFiles } from './src/components/icons/iconNames.ts'

const PREFIX = 'virtual:icon-style/'
const FOLDERS = ['linear', 'bold', 'broken', 'line-duotone', 'bold-duotone', 'outline']
const iconFolder = (folder: string) => new URL(`./node_modules/@solar-icons/react/dist/icons/${folder}/`, import.meta.url)

/**
 * `virtual:icon-style/<folder>`: icon name to the loader of its drawing in that one style, so
 * that each icon's chunk carries only the style drawn and a page pays for the styles it uses.
 */
export function iconStyles(): Plugin {
  return {
    name: 'icon-styles',
    resolveId: (id) => (id.startsWith(PREFIX) ? `\0${id}` : undefined),
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined
      const folder = id.slice(PREFIX.length + 1)
      if (!FOLDERS.includes(folder)) this.error(`no icon style ${folder}`)
      const entries = Object.entries(solarFiles).map(([name, file]) => {
        if (!existsSync(fileURLToPath(new URL(`${file}.mjs`, iconFolder(folder))))) this.error(`no ${folder} drawing of ${name}`)
        return `  ${JSON.stringify(name)}: () => import(${JSON.stringify(`@solar-icons/react/${folder}/${file}`)}),`
      })
      return `export default {\n${entries.join('\n')}\n}\n`
    },
  }
}
