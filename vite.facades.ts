import type { Plugin } from 'vite'

/** A chunk that only re-exports another: `export{a as b,c}from"./x.js";`. */
const FACADE = /^export\{([^}]*)\}from"\.\/([^"/]+)";?\s*$/
export const DYNAMIC_IMPORT = /import\((["'`])\.\/([^"'`/]+)\1\)/g

interface Facade {
  target: string
  /** Each export of the facade, with the target's name for it. */
  names: [exported: string, local: string][]
}

export function facadeOf(code: string): Facade | null {
  const match = FACADE.exec(code)
  if (!match) return null
  const names = match[1].split(',').map((part): [string, string] => {
    const [local, exported = local] = part.trim().split(/\s+as\s+/)
    return [exported, local]
  })
  return { target: match[2], names }
}

const fileNameOf = (path: string) => path.replace(/^.*\//, '')
const property = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : JSON.stringify(name))

/**
 * Rewrites the built files so that nothing asks for the given facades (by file name): a dynamic
 * import of one takes its target and picks the facade's exports from it, and every other mention
 * of the file (preload lists, the entry page, the manifest) names the target. Hands back the
 * facades still mentioned after that, which have to stay.
 */
export function bypassFacades(facades: Map<string, Facade>, texts: Map<string, string>): Set<string> {
  const kept = new Set<string>()
  for (const [file, text] of texts) {
    let next = text.replace(DYNAMIC_IMPORT, (whole, _quote: string, name: string) => {
      const facade = facades.get(name)
      if (!facade) return whole
      const fields = facade.names.map(([exported, local]) => `${property(exported)}:m.${local}`).join(',')
      return `import("./${facade.target}").then((m)=>({${fields}}))`
    })
    for (const [name, { target }] of facades) next = next.replaceAll(`assets/${name}"`, `assets/${target}"`)
    for (const name of facades.keys()) if (next.includes(name)) kept.add(name)
    texts.set(file, next)
  }
  return kept
}

/**
 * The bundler cuts a facade chunk for every lazily loaded module that lives in a shared chunk,
 * so a page asked for a few files of a hundred bytes that only name another. They are bypassed
 * and dropped once the build is written out.
 */
export function inlineFacades(): Plugin {
  return {
    name: 'inline-facades',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const facades = new Map<string, Facade>()
        for (const output of Object.values(bundle)) {
          const facade = output.type === 'chunk' && output.isDynamicEntry ? facadeOf(output.code) : null
          if (facade) facades.set(fileNameOf(output.fileName), facade)
        }
        const texts = new Map<string, string>()
        for (const [file, output] of Object.entries(bundle)) {
          if (output.type === 'chunk' && !facades.has(fileNameOf(file))) texts.set(file, output.code)
          else if (output.type === 'asset' && /\.(html|json)$/.test(file)) texts.set(file, typeof output.source === 'string' ? output.source : new TextDecoder().decode(output.source))
        }
        const kept = bypassFacades(facades, texts)
        for (const [file, text] of texts) {
          const output = bundle[file]
          if (output.type === 'chunk') output.code = text
          else output.source = text
        }
        for (const [file, output] of Object.entries(bundle)) {
          const name = fileNameOf(file)
          if (output.type === 'chunk' && facades.has(name) && !kept.has(name)) delete bundle[file]
        }
      },
    },
  }
}
