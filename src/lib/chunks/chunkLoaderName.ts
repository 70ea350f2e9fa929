/** The page-wide function through which the build's chunks import each other lazily. */
export const CHUNK_LOADER = '__loadChunk'
