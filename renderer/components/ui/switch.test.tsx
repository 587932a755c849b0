/*
 * Checks what the switch reports to its owner when it is clicked, toggled by keyboard or disabled.
 * The cases find it by role and name, act on it, and then look at the `onCheckedChange` mock.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { Switch } from './switch'

describe('Switch', () => {
  it.each([
    ['a click', (user: ReturnType<typeof userEvent.setup>, el: HTMLElement) => user.click(el)],
    [
      'the space key',
      (user: ReturnType<typeof userEvent.setup>, el: HTMLElement) => {
        // The space key acts on the focused element, so without this the press would miss the
        // switch.
        el.focus()
        return user.keyboard(' ')
      },
    ],
  ])('reports the new state on %s and leaves the shown state to its owner', async (_, act) => {
    const user = userEvent.setup()
    const onCheckedChange = vi.fn()
    render(
      <Switch aria-label="Auto-start breaks" checked={false} onCheckedChange={onCheckedChange} />,
    )
    const control = screen.getByRole('switch', { name: 'Auto-start breaks' })
    await act(user, control)
    expect(onCheckedChange).toHaveBeenCalledExactlyOnceWith(true)
    // `checked` stays false because the mock does not pass the new state back, so the switch
    // reports true yet still shows off.
    expect(control).toHaveAttribute('aria-checked', 'false')
  })

  it('turns off from on', async () => {
    const user = userEvent.setup()
    const onCheckedChange = vi.fn()
    render(<Switch aria-label="Show goal" checked onCheckedChange={onCheckedChange} />)
    await user.click(screen.getByRole('switch', { name: 'Show goal' }))
    // The report carries the state asked for, the opposite of the one shown: on gives false.
    expect(onCheckedChange).toHaveBeenCalledExactlyOnceWith(false)
  })

  it('reports nothing while disabled', async () => {
    const user = userEvent.setup()
    const onCheckedChange = vi.fn()
    render(<Switch aria-label="Show goal" disabled onCheckedChange={onCheckedChange} />)
    const control = screen.getByRole('switch', { name: 'Show goal' })
    // Pointer and keyboard are both tried before the single check, so either one getting through
    // would fail the test.
    await user.click(control)
    control.focus()
    await user.keyboard(' ')
    expect(onCheckedChange).not.toHaveBeenCalled()
    expect(control).toBeDisabled()
  })
})
