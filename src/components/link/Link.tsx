import { forwardRef } from 'react'
import { Link as RouterLink, type LinkProps } from 'react-router'
import { Typography } from '@/components/typography/Typography'
import './link.css'

/** A router link in small secondary text (dark enough to read on white) that turns primary on hover. */
export const Link = forwardRef<HTMLAnchorElement, LinkProps>(function Link({ children, className, ...props }, ref) {
  return (
    <RouterLink ref={ref} {...props} className={className ? `styled-link ${className}` : 'styled-link'}>
      <Typography variant="subtitle3" color="secondary-text" createSpan>
        {children}
      </Typography>
    </RouterLink>
  )
})
Link.displayName = 'Link'
