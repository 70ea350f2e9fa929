import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'
import axe, { type NodeResult } from 'axe-core'

interface FontRecord {
  occurrences: number
  numLigatures: number
}
interface AxeInPage {
  _audit: { rules: { id: string; matches: (node: Element, virtualNode: unknown, context: unknown) => boolean }[] }
  _cache: { get: (key: string, make: () => Record<string, FontRecord>) => Record<string, FontRecord> }
}

/**
 * Runs in the page right after axe itself. axe skips the contrast of any text whose font
 * it guesses to be an icon font, and joined Arabic script fools that guess (a word comes
 * out narrower than its letters drawn one by one), so Arabic, Persian and Kurdish pages went
 * unjudged. The application draws its icons as SVG, so every font is taken for text. axe
 * has no option for this: the guess first asks a per-font record, and a record of plain-text
 * occurrences only answers "not an icon".
 */
function judgeEveryFontAsText() {
  const { _audit: audit, _cache: cache } = (window as unknown as { axe: AxeInPage }).axe
  const rule = audit.rules.find((r) => r.id === 'color-contrast')
  if (!rule) return
  const matches = rule.matches
  rule.matches = function (node, virtualNode, context) {
    const fonts = cache.get('fonts', () => ({}))
    fonts[getComputedStyle(node).getPropertyValue('font-family')] = { occurrences: Infinity, numLigatures: 0 }
    return matches.call(this, node, virtualNode, context)
  }
}

const axeSource = `${axe.source};(${judgeEveryFontAsText.toString()})();`

/**
 * Waits for every animation and transition that will end (a dialog opening, a colour easing in),
 * so that colours are final. A change can start one more transition a frame later (a button
 * appearing under the pointer eases into its hover colour), so it waits until a frame passes
 * with none running.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    for (let round = 0; round < 10; round += 1) {
      await nextFrame()
      const running = document
        .getAnimations()
        .filter((animation) => animation.playState === 'running' && Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)))
      if (running.length === 0) return
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)))
    }
  })
}

// A toast on its way out fades over the page, so its colours are no longer the ones users read.
const leaving = '[data-removed="true"]'

const checker = (page: Page, within?: string) => {
  const builder = new AxeBuilder({ page, axeSource }).exclude(leaving)
  return within ? builder.include(within) : builder
}

interface ContrastData {
  contrastRatio?: number
  fgColor?: string
  bgColor?: string
}

/** A node's selector, with the measured colours when it failed on contrast. */
function describeNode(node: NodeResult): string {
  const target = node.target.join(' ')
  const data = node.any[0]?.data as ContrastData | undefined
  return data?.contrastRatio ? `${target} (${data.contrastRatio}: ${data.fgColor} on ${data.bgColor})` : target
}

/** A part of a control and how far its pieces stand out, each as a contrast ratio. */
interface PartMeasure {
  target: string
  contrasts: Record<string, number>
}

/**
 * Measures the non-text parts of controls (WCAG 1.4.11 asks 3:1 of them), which axe leaves
 * out: each colour against the colours behind it, laid over one another up to the first opaque
 * one. A switch: its track against what lies around it, its knob against the track. Any other
 * element: its edge, the fill or the border that stands out more, against what lies around it.
 */
async function measureParts(page: Page, selector: string, kind: 'switch' | 'edge'): Promise<PartMeasure[]> {
  return page.evaluate(
    ([scope, part]) => {
      type Rgba = [number, number, number, number]
      const parse = (colour: string): Rgba => {
        const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number)
        return [r, g, b, a]
      }
      const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1]
      const luminance = ([r, g, b]: Rgba) => {
        const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
      }
      const ratio = (a: Rgba, b: Rgba) => {
        const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
        return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100
      }
      const behind = (element: Element): Rgba => {
        const layers: Rgba[] = []
        for (let node: Element | null = element; node; node = node.parentElement) {
          const colour = parse(getComputedStyle(node).backgroundColor)
          if (colour[3] > 0) layers.push(colour)
          if (colour[3] === 1) break
        }
        return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1])
      }
      const shown = (element: Element) => element.getBoundingClientRect().width > 0
      if (part === 'switch') {
        return [...document.querySelectorAll(`${scope} .toggle-switch-track`)]
          .filter((track) => shown(track) && !(track.previousElementSibling as HTMLInputElement | null)?.disabled)
          .map((track, index) => {
            const around = behind(track.parentElement!)
            const fill = over(parse(getComputedStyle(track).backgroundColor), around)
            const knob = over(parse(getComputedStyle(track, '::after').backgroundColor), fill)
            return { target: `${scope} .toggle-switch-track #${index + 1}`, contrasts: { track: ratio(fill, around), knob: ratio(knob, fill) } }
          })
      }
      return [...document.querySelectorAll(scope)].filter(shown).map((element, index) => {
        const around = behind(element.parentElement!)
        const style = getComputedStyle(element)
        const fill = ratio(over(parse(style.backgroundColor), around), around)
        const border = Number.parseFloat(style.borderTopWidth) > 0 ? ratio(over(parse(style.borderTopColor), around), around) : 1
        return { target: `${scope} #${index + 1}`, contrasts: { edge: Math.max(fill, border) } }
      })
    },
    [selector, kind] as const,
  )
}

const describeParts = (parts: PartMeasure[]) =>
  parts.map(({ target, contrasts }) => `${target} (${Object.entries(contrasts).map(([piece, value]) => `${piece} ${value}:1`).join(', ')})`)

/** The working switches whose track or knob stands out less than 3:1. */
async function faintSwitches(page: Page, within = 'body'): Promise<string[]> {
  const faint = (await measureParts(page, within, 'switch')).filter(({ contrasts }) => Object.values(contrasts).some((value) => value < 3))
  return describeParts(faint).map((part) => `switch-contrast: ${part}`)
}

/** Starts counting the transitions and animations that begin on the page from now on. */
async function countColourChanges(page: Page): Promise<void> {
  await page.evaluate(() => {
    const counted = window as unknown as { __changesStarted?: number }
    if (counted.__changesStarted === undefined) {
      for (const type of ['transitionstart', 'animationstart']) document.addEventListener(type, () => (counted.__changesStarted! += 1), true)
    }
    counted.__changesStarted = 0
  })
}

const colourChangesStarted = (page: Page) => page.evaluate(() => (window as unknown as { __changesStarted: number }).__changesStarted)

/**
 * The violations found while no colour changed: a reply that lands during the check (a button
 * enabled, easing out of its disabled colours) has the page judged again once it settled.
 */
async function violations(page: Page, within?: string): Promise<string[]> {
  for (let attempt = 1; ; attempt += 1) {
    await settled(page)
    await countColourChanges(page)
    const { violations: found } = await checker(page, within).analyze()
    const result = [...found.map((v) => `${v.id}: ${v.nodes.map(describeNode).join(', ')}`), ...(await faintSwitches(page, within))]
    if (result.length === 0 || attempt === 3 || (await colourChangesStarted(page)) === 0) return result
  }
}

/**
 * Puts the page into the other brightness of its theme family (light and dark), as the
 * theme switch does: the style sheet reads `data-theme` on html, body and the root.
 * Returns the theme shown before, to put back.
 */
async function showTwinTheme(page: Page): Promise<string> {
  return page.evaluate(() => {
    const shown = document.documentElement.getAttribute('data-theme') ?? 'bondi-light'
    const [family, brightness] = shown.split('-')
    const twin = `${family}-${brightness === 'dark' ? 'light' : 'dark'}`
    for (const element of [document.documentElement, document.body, document.getElementById('root')]) element?.setAttribute('data-theme', twin)
    return shown
  })
}

async function showTheme(page: Page, theme: string): Promise<void> {
  await page.evaluate((shown) => {
    for (const element of [document.documentElement, document.body, document.getElementById('root')]) element?.setAttribute('data-theme', shown)
  }, theme)
}

/**
 * Fails with the list of accessibility violations of the page, or of the part that `within`
 * selects, judged in the theme shown and in its twin of the other brightness.
 */
export async function expectAccessible(page: Page, within?: string): Promise<void> {
  const shownTheme = await violations(page, within)
  const shown = await showTwinTheme(page)
  const twinTheme = await violations(page, within)
  await showTheme(page, shown)
  await settled(page)
  expect({ shownTheme, twinTheme }).toEqual({ shownTheme: [], twinTheme: [] })
}

/** The texts inside `within` whose contrast axe measured (and found enough), as their selectors. */
export async function contrastJudged(page: Page, within: string): Promise<string[]> {
  await settled(page)
  const { passes } = await checker(page, within).withRules(['color-contrast']).analyze()
  return passes.flatMap((rule) => rule.nodes.map((node) => node.target.join(' ')))
}

/** The working switches inside `within` that were measured, each with its track's and knob's contrast. */
export async function switchesJudged(page: Page, within = 'body'): Promise<PartMeasure[]> {
  await settled(page)
  return measureParts(page, within, 'switch')
}

/** How far each element the selector finds stands out from what lies around it, by its fill or its border. */
export async function edgeContrasts(page: Page, selector: string): Promise<number[]> {
  await settled(page)
  return (await measureParts(page, selector, 'edge')).map(({ contrasts }) => contrasts.edge)
}
