import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { solarFiles } from './src/components/icons/iconNames.ts'

const PREFIX = 'virtual:icon-style/'
const GROUP_PREFIX = 'virtual:icon-group/'
const FOLDERS = ['linear', 'bold', 'broken', 'line-duotone', 'bold-duotone', 'outline']
const iconFolder = (folder: string) => new URL(`./node_modules/@solar-icons/react/dist/icons/${folder}/`, import.meta.url)
const drawing = (folder: string, file: string) => JSON.stringify(`@solar-icons/react/${folder}/${file}`)

/** Drawings of one style that load together, as one chunk: the icon files of a group of names. */
export interface IconGroup {
  style: (typeof FOLDERS)[number]
  files: string[]
}

/** Whether a module is the named group's own module or one of its drawings. */
export function inIconGroup(name: string, group: IconGroup): (id: string) => boolean {
  const drawings = new Set(group.files.map((file) => fileURLToPath(new URL(`${file}.mjs`, iconFolder(group.style)))))
  return (id) => id === `\0${GROUP_PREFIX}${name}` || drawings.has(id)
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
 * The drawings of a group (`virtual:icon-group/<name>`) come in one chunk: icons shown together
 * cost one request instead of one each.
 */
export function iconStyles(groups: Record<string, IconGroup> = {}): Plugin {
  const groupOf = (folder: string, file: string) =>
    Object.entries(groups).find(([, group]) => group.style === folder && group.files.includes(file))
  return {
    name: 'icon-styles',
    resolveId: (id) => (id.startsWith(PREFIX) || id.startsWith(GROUP_PREFIX) ? `\0${id}` : undefined),
    load(id) {
      if (id.startsWith(`\0${GROUP_PREFIX}`)) {
        const group = groups[id.slice(GROUP_PREFIX.length + 1)]
        if (!group) this.error(`no icon group ${id}`)
        return group.files.map((file, index) => `export * as i${index} from ${drawing(group.style, file)}\n`).join('')
      }
      if (!id.startsWith(`\0${PREFIX}`)) return undefined
      const folder = id.slice(PREFIX.length + 1)
      if (!FOLDERS.includes(folder)) this.error(`no icon style ${folder}`)
      const entries = Object.entries(solarFiles).map(([name, file]) => {
        if (!existsSync(fileURLToPath(new URL(`${file}.mjs`, iconFolder(folder))))) this.error(`no ${folder} drawing of ${name}`)
        const grouped = groupOf(folder, file)
        const loader = grouped
          ? `import(${JSON.stringify(GROUP_PREFIX + grouped[0])}).then((group) => group.i${grouped[1].files.indexOf(file)})`
          : `import(${drawing(folder, file)})`
        return `  ${JSON.stringify(name)}: () => ${loader},`
      })
      return `export default {\n${entries.join('\n')}\n}\n`
    },
  }
}
