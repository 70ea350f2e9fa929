import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { solarFiles } from './src/components/icons/iconNames.ts'

const PREFIX = 'virtual:icon-style/'
const FOLDERS = ['linear', 'bold', 'broken', 'line-duotone', 'bold-duotone', 'outline']
const iconFolder = (folder: string) => new URL(`./node_modules/@solar-icons/react/dist/icons/${folder}/`, import.meta.url)

/** Whether a module is the drawing, in the given style, of one of the given icon files. */
export function isDrawingOf(style: (typeof FOLDERS)[number], files: Iterable<string>): (id: string) => boolean {
  const drawings = new Set([...files].map((file) => fileURLToPath(new URL(`${file}.mjs`, iconFolder(style)))))
  return (id) => drawings.has(id)
}

/** The icon files named (as quoted registry names) in the given sources and those below the given folders. */
export function iconsNamedIn(paths: string[], except: string[] = []): Set<string> {
  const skipped = except.map((path) => fileURLToPath(new URL(`./${path}/`, import.meta.url)))
  const files = new Set<string>()
  const visit = (path: string) => {
    if (skipped.some((skip) => `${path}/`.startsWith(skip))) return
    if (statSync(path).isDirectory()) return readdirSync(path).forEach((entry) => visit(join(path, entry)))
    if (!/\.tsx?$/.test(path) || path.includes('.test.')) return
    for (const [, name] of readFileSync(path, 'utf8').matchAll(/['"`]([A-Z][A-Za-z0-9]+)['"`]/g)) {
      if (Object.hasOwn(solarFiles, name)) files.add(solarFiles[name as keyof typeof solarFiles])
    }
  }
  for (const path of paths) visit(fileURLToPath(new URL(`./${path}`, import.meta.url)))
  return files
}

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
