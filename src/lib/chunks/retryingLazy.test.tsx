import { act, render, screen } from '@testing-library/react'
import { Component, Suspense, type ReactNode } from 'react'
import { retryingLazy } from './retryingLazy'

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {}
  static getDerivedStateFromError(error: Error) {
    return { error }
  }
  render() {
    return this.state.error ? <p>{`failed: ${this.state.error.message}`}</p> : this.props.children
  }
}

/** A component module refused `failures` times, then loaded; `calls` counts the loads asked. */
function flakyComponent(failures: number) {
  const state = { calls: 0 }
  const Greeting = retryingLazy(() => {
    state.calls++
    if (state.calls <= failures) return Promise.reject(new Error(`load ${state.calls}`))
    return Promise.resolve({ default: ({ name }: { name: string }) => <p>{`hello ${name}`}</p> })
  }, <p>loading</p>)
  // The caller's own Suspense must not be what the component leans on while it loads.
  const mount = () =>
    render(
      <Suspense fallback={<p>waiting above</p>}>
        <Boundary>
          <Greeting name="you" />
        </Boundary>
      </Suspense>,
    )
  return { mount, state }
}

/** Lets the pending loads settle and React draw again, several times over. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)))

describe('a lazily loaded component whose load failed', () => {
  it('shows the failure to its mount, asking once, and loads at the next mount', async () => {
    const { mount, state } = flakyComponent(1)
    const first = mount()
    expect(screen.getByText('loading')).toBeInTheDocument()
    expect(await screen.findByText('failed: load 1')).toBeInTheDocument()
    await settle()
    expect(state.calls).toBe(1)
    first.unmount()

    mount()
    expect(await screen.findByText('hello you')).toBeInTheDocument()
    expect(state.calls).toBe(2)
  })

  it('never asks again for the mount that met the failure, while the loads keep failing', async () => {
    const { mount, state } = flakyComponent(Infinity)
    const first = mount()
    expect(await screen.findByText('failed: load 1')).toBeInTheDocument()
    await settle()
    first.unmount()

    mount()
    expect(await screen.findByText('failed: load 2')).toBeInTheDocument()
    await settle()
    expect(state.calls).toBe(2)
  })

  it('is asked again by the next mount when the mount that asked left before the failure', async () => {
    const { mount, state } = flakyComponent(1)
    mount().unmount()
    await settle()
    expect(state.calls).toBe(1)

    mount()
    expect(await screen.findByText('hello you')).toBeInTheDocument()
    expect(state.calls).toBe(2)
  })

  it('shares one load among the mounts that ask at once', async () => {
    const { mount, state } = flakyComponent(0)
    mount()
    mount()
    await settle()
    expect(screen.getAllByText('hello you')).toHaveLength(2)
    expect(state.calls).toBe(1)
  })
})
