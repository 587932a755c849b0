/*
 * Drives the deferred wrapper with a load that settles only when the test says so, so the moments
 * before, during and after a fetch can each be looked at. The number of load calls shows whether
 * renders and fetches ahead share one fetch. Each test wraps its own load, and since the wrapper
 * keeps the fetched component and the pending fetch in its closure, nothing carries over between
 * tests.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deferred } from './deferred'

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>
}

/** A load whose answer the test gives, with the number of times it was asked. */
function controlledLoad() {
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = []
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // One entry per call of the load, in call order, so answers[0] settles the first fetch and
        // answers[1] the second.
        answers.push({ resolve: () => resolve(Greeting), reject })
      }),
  )
  return { load, answers }
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('a deferred component', () => {
  it('is asked for in its first render and shows as soon as it arrives', async () => {
    const { load, answers } = controlledLoad()
    const Deferred = deferred(load)
    render(<Deferred name="Ada" />)
    expect(load).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Hello Ada')).toBeNull()
    // The async act lets the promise chain run and the state update it ends in render before the
    // next line looks at the screen.
    await act(async () => answers[0].resolve())
    expect(screen.getByText('Hello Ada')).toBeInTheDocument()
  })

  it('is fetched once for every place and render that wants it', async () => {
    const { load, answers } = controlledLoad()
    const Deferred = deferred(load)
    const { rerender } = render(<Deferred name="Ada" />)
    // Both places render while the first fetch is still pending, so they must join it.
    rerender(
      <>
        <Deferred name="Ada" />
        <Deferred name="Grace" />
      </>,
    )
    await act(async () => answers[0].resolve())
    expect(screen.getByText('Hello Grace')).toBeInTheDocument()
    // A separate root rendered after the arrival: the text is expected at once, with no act to
    // wait in.
    render(<Deferred name="Alan" />)
    expect(screen.getByText('Hello Alan')).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('shows at its first render once fetched ahead', async () => {
    const { load, answers } = controlledLoad()
    const Deferred = deferred(load)
    const fetched = Deferred.prefetch()
    expect(load).toHaveBeenCalledTimes(1)
    answers[0].resolve()
    // The prefetch promise resolves only after the component has been kept, so the render below
    // finds it there.
    await fetched
    render(<Deferred name="Ada" />)
    expect(screen.getByText('Hello Ada')).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('shows as soon as a fetch ahead that was under way at its first render arrives', async () => {
    const { load, answers } = controlledLoad()
    const Deferred = deferred(load)
    void Deferred.prefetch()
    render(<Deferred name="Ada" />)
    expect(screen.queryByText('Hello Ada')).toBeNull()
    await act(async () => answers[0].resolve())
    expect(screen.getByText('Hello Ada')).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('logs a failed fetch and tries again at its next showing', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { load, answers } = controlledLoad()
    const Deferred = deferred(load)
    const first = render(<Deferred name="Ada" />)
    const failure = new Error('offline')
    await act(async () => answers[0].reject(failure))
    expect(logged).toHaveBeenCalledWith('Failed to load part of the page:', failure)
    // A failed fetch leaves the place empty and throws nothing into the tree.
    expect(first.container).toBeEmptyDOMElement()
    first.unmount()

    render(<Deferred name="Ada" />)
    expect(load).toHaveBeenCalledTimes(2)
    // The first promise is already rejected and can't settle again, so the component has to come
    // through the second call's answer.
    await act(async () => answers[1].resolve())
    expect(screen.getByText('Hello Ada')).toBeInTheDocument()
  })
})
