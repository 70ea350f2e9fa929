import { readdirSync } from 'node:fs'
import path from 'node:path'

// Extensions an import may leave out: `./page` finds page.ts as well as Page.tsx.
const moduleExtension = /\.(?:[cm]?[jt]sx?)$/

/** The name an import sees: modules without their extension, other files whole. */
function importedName(fileName) {
  return fileName.replace(moduleExtension, '').toLowerCase()
}

function clashes(fileName, sibling) {
  if (fileName === sibling) return false
  if (fileName.toLowerCase() === sibling.toLowerCase()) return true
  return moduleExtension.test(fileName) && moduleExtension.test(sibling) && importedName(fileName) === importedName(sibling)
}

/**
 * Two files whose names differ only in case are one file on a case-insensitive disk, and
 * an extensionless import then reaches whichever the disk finds first.
 */
export const noCaseTwins = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse a file whose name differs from a sibling only in letter case' },
    schema: [],
    messages: { twin: '"{{file}}" differs only in letter case from its sibling "{{sibling}}"; rename one of them.' },
  },
  create(context) {
    const filePath = context.physicalFilename
    if (!path.isAbsolute(filePath)) return {}
    const file = path.basename(filePath)
    let siblings
    try {
      siblings = readdirSync(path.dirname(filePath))
    } catch {
      return {}
    }
    const sibling = siblings.find((name) => clashes(file, name))
    if (!sibling) return {}
    return {
      Program(node) {
        context.report({ node, loc: { line: 1, column: 0 }, messageId: 'twin', data: { file, sibling } })
      },
    }
  },
}

export default { meta: { name: 'house' }, rules: { 'no-case-twins': noCaseTwins } }
