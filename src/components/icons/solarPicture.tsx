/*
 * Makes icon components from sets of style drawings: the returned component selects a drawing by
 * iconStyle, sizes it to fill the frame and passes its other props to IconFrame.
 */
import { createElement, type ComponentType } from 'react'
import { IconFrame, type IconFrameProps } from './IconFrame'
import type { PictureStyle } from './pictureStyle'

export interface PictureProps extends Omit<IconFrameProps, 'icon'> {
  iconStyle?: PictureStyle
}

type Drawing = ComponentType<{ size?: string | number }>

/** One pictogram in its six styles, drawn inside the icon frame. */
export function solarPicture(drawings: Record<PictureStyle, Drawing>): ComponentType<PictureProps> {
  return function Picture({ iconStyle = 'Linear', ...frame }: PictureProps) {
    // A style value outside the known set, possible at run time despite the types, draws Linear.
    return <IconFrame {...frame} icon={createElement(drawings[iconStyle] ?? drawings.Linear, { size: '100%' })} />
  }
}
