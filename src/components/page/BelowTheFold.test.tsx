/*
 * Checks that the deferred part is absent from the first commit yet appears without further input.
 */
import { render, screen } from '@testing-library/react'
import { useLayoutEffect } from 'react'
import { BelowTheFold } from './BelowTheFold'

describe('BelowTheFold', () => {
  it('leaves its part out of the commit that draws the first content, and draws it right after', async () => {
    const atFirstCommit: boolean[] = []
    function FirstContent() {
      // A layout effect runs synchronously within the commit, before the passive effect that
      // reveals the part, so it records what the document holds at that moment.
      useLayoutEffect(() => {
        atFirstCommit.push(screen.queryByText('the long list') !== null)
      }, [])
      return <p>in view</p>
    }
    render(
      <>
        <FirstContent />
        <BelowTheFold>
          <p>the long list</p>
        </BelowTheFold>
      </>,
    )
    expect(atFirstCommit).toEqual([false])
    expect(await screen.findByText('the long list')).toBeInTheDocument()
    expect(screen.getByText('in view')).toBeInTheDocument()
  })
})
