/*
 * Runs a table of page modes and props through the load gate and checks which of its three
 * outcomes is on screen. Each row sets the mode in the shared store, renders a named form as the
 * child, and then looks for the form, the busy skeleton and the error text in turn.
 */
import { render, screen } from '@testing-library/react'
import { uiStore } from '@/lib/stores/uiStore'
import { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator'

type Case = [string, 'create' | 'edit' | 'view', Omit<LoadingIndicatorProps, 'children'>, 'form' | 'skeleton' | 'error']

const cases: Case[] = [
  ['an error in any mode', 'create', { isError: true, isLoading: true }, 'error'],
  ['a create page while loading', 'create', { isLoading: true }, 'form'],
  ['a create page asked to check while loading', 'create', { isLoading: true, checkInCreateOrIndexPageMode: true }, 'skeleton'],
  ['an edit page while loading', 'edit', { isLoading: true, mappedData: {} }, 'skeleton'],
  ['an edit page whose data is still missing', 'edit', { isLoading: false }, 'skeleton'],
  ['an edit page not asked to check', 'edit', { checkInEditOrViewPageMode: false }, 'form'],
  ['a view page with one record of a list missing', 'view', { mappedData: [{}, undefined] }, 'skeleton'],
  ['a view page with its data', 'view', { mappedData: [{}, {}] }, 'form'],
]

describe('LoadingIndicator', () => {
  it.each(cases)('shows %s as %s', (_case, pageMode, props, expected) => {
    // The mode comes from the store and not from a prop, so it has to be set before the render
    // that reads it.
    uiStore.setState({ pageMode })
    const { container } = render(
      <LoadingIndicator {...props}>
        <form aria-label="the form" />
      </LoadingIndicator>,
    )
    // All three outcomes are checked, so a row also fails when two of them show at once.
    expect(Boolean(screen.queryByRole('form'))).toBe(expected === 'form')
    expect(Boolean(container.querySelector('[aria-busy="true"]'))).toBe(expected === 'skeleton')
    expect(Boolean(screen.queryByText('errors.serverError'))).toBe(expected === 'error')
  })
})
