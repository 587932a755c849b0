/*
 * Exercises the slider through its thumbs, which carry the slider role and the `aria-value`
 * attributes. Some cases render it with fixed values to see what it shows or reports; the keyboard
 * cases use a small stateful owner, so that a change comes back as the new value.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { Slider } from './slider'

beforeAll(() => {
  // jsdom has no ResizeObserver; the kit measures its thumbs with one.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * Empty methods are enough, as the tests read values and labels, not measured sizes.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  )
})

/**
 * Plays the owner: a reported list goes back in as `value`, so a second key press starts from the
 * result of the first. Limits left out arrive as undefined, and the slider's own defaults of 0 and
 * 100 then apply.
 */
function ControlledSlider(props: { start: number; min?: number; max?: number; step?: number }) {
  const [value, setValue] = useState([props.start])
  return (
    <Slider
      aria-label="Level"
      value={value}
      onValueChange={setValue}
      min={props.min}
      max={props.max}
      step={props.step}
    />
  )
}

describe('Slider', () => {
  it.each([
    ['neither value nor defaultValue', {}, [5]],
    ['a one-element defaultValue', { defaultValue: [30] }, [30]],
    ['a three-element value', { value: [10, 40, 70] }, [10, 40, 70]],
  ])('shows one thumb per value with %s', (_, props, shown) => {
    // With no value at all, the slider counts one thumb from `[min]` and the kit places it at the
    // minimum, hence 5 in the first row.
    render(<Slider aria-label="Level" min={5} {...props} />)
    const thumbs = screen.getAllByRole('slider')
    expect(thumbs.map((thumb) => Number(thumb.getAttribute('aria-valuenow')))).toEqual(shown)
  })

  it('hands a value outside the range to the kit unchanged', () => {
    render(<Slider aria-label="Focus minutes" value={[240]} min={5} max={90} />)
    const thumb = screen.getByRole('slider', { name: 'Focus minutes' })
    // 240 lies beyond the maximum of 90 and is still announced as 240, so keeping values in range
    // is up to the caller.
    expect(thumb).toHaveAttribute('aria-valuenow', '240')
    expect(thumb).toHaveAttribute('aria-valuemax', '90')
  })

  it('names every thumb by the accessible label or by the labelling element', () => {
    render(
      <>
        <span id="dim-label">Dim</span>
        <Slider aria-labelledby="dim-label" defaultValue={[20]} max={80} />
        <Slider aria-label="Range" defaultValue={[10, 90]} />
      </>,
    )
    // `getByRole` fails on more than one match, so this also proves that the single-value slider
    // has one thumb.
    expect(screen.getByRole('slider', { name: 'Dim' })).toBeInTheDocument()
    expect(screen.getAllByRole('slider', { name: 'Range' })).toHaveLength(2)
  })

  // The double ArrowLeft row goes 10, 5, 0, which needs the first change to be fed back before the
  // second press.
  it.each([
    { keys: '{ArrowRight}', start: 10, step: 5, expected: 15 },
    { keys: '{ArrowLeft}{ArrowLeft}', start: 10, step: 5, expected: 0 },
    { keys: '{ArrowUp}', start: 1, step: 0.05, expected: 1.05 },
    { keys: '{Home}', start: 40, step: 1, expected: 0 },
    { keys: '{End}', start: 40, step: 1, expected: 100 },
  ])('steps by keyboard: $keys from $start by $step gives $expected', async (c) => {
    const user = userEvent.setup()
    render(<ControlledSlider start={c.start} step={c.step} />)
    const thumb = screen.getByRole('slider', { name: 'Level' })
    // Key presses go to the focused element, so the thumb must have focus first.
    thumb.focus()
    await user.keyboard(c.keys)
    expect(thumb).toHaveAttribute('aria-valuenow', String(c.expected))
  })

  it('reports the whole list of values once per snapped change', async () => {
    const user = userEvent.setup()
    const onValueChange = vi.fn()
    render(
      <Slider
        aria-label="Speed"
        value={[1]}
        min={0.25}
        max={2}
        step={0.05}
        onValueChange={onValueChange}
      />,
    )
    screen.getByRole('slider', { name: 'Speed' }).focus()
    await user.keyboard('{ArrowRight}')
    expect(onValueChange).toHaveBeenCalledTimes(1)
    // Steps count from the minimum: 1.05 is 0.25 plus 16 steps of 0.05. The report is a list even
    // for a single thumb.
    expect(onValueChange).toHaveBeenCalledWith([1.05])
  })

  it('ignores the keyboard while disabled', async () => {
    const user = userEvent.setup()
    const onValueChange = vi.fn()
    render(<Slider aria-label="Level" value={[50]} disabled onValueChange={onValueChange} />)
    const thumb = screen.getByRole('slider', { name: 'Level' })
    thumb.focus()
    await user.keyboard('{ArrowRight}{End}')
    // The value is fixed at 50 and the mock feeds nothing back, so it is this check that would
    // reveal a key getting through.
    expect(onValueChange).not.toHaveBeenCalled()
    expect(thumb).toHaveAttribute('aria-valuenow', '50')
  })
})
