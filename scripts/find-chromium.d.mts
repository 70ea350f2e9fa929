/** Chromium from CHROMIUM_PATH, else the first chromium on PATH; throws when there is none. */
export function findChromium(): string

/** Chromium 150 as scripts/fetch-older-chromium.sh unpacks it, or undefined when it is not there. */
export function findOlderChromium(): string | undefined
