import type { ReactNode } from 'react'
import { Box, type BoxProps } from './Box'

export interface CardContainerProps {
  boxProps?: BoxProps
  children?: ReactNode
}

/** A rounded card without padding around a plain block. */
export function CardContainer({ boxProps, children }: CardContainerProps) {
  return (
    <Box radius="lg" px="0" py="0" {...boxProps}>
      <div>{children}</div>
    </Box>
  )
}
