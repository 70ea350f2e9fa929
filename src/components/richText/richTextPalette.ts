/** The colours offered for text and for its background, in this order. */
export const richTextPalette = [
  '#FFF', '#FF0000', '#001F3F', '#0074D9', '#7FDBFF', '#39CCCC', '#3D9970', '#2ECC40', '#01FF70', '#FFDC00',
  '#FF851B', '#FF4136', '#85144B', '#F012BE', '#B10DC9', '#111111', '#AAAAAA', '#8693AB', '#000',
] as const
