import './separator.css'

export interface SeparatorProps {
  type?: 'horizontal' | 'vertical'
  customWidth?: string
  customHeight?: string
}

/** A one-pixel line in the border colour, across the width or down the height. */
export function Separator({ type = 'horizontal', customWidth, customHeight }: SeparatorProps) {
  return (
    <div
      role="separator"
      aria-orientation={type}
      className={`separator separator-${type}`}
      style={{ width: customWidth, height: customHeight }}
    />
  )
}
