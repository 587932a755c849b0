/*
 * Checks the dialog's labelling and its close requests through roles and accessible names. The
 * shared helper holds `open` at true, so a request to close shows up as a call to the
 * `onOpenChange` mock while the panel stays on screen.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { Dialog, DialogContent, DialogDescription, DialogTitle } from './dialog'

function renderOpenDialog(onOpenChange: (open: boolean) => void) {
  render(
    <Dialog open onOpenChange={onOpenChange}>
      <DialogContent>
        <DialogTitle>History</DialogTitle>
        <DialogDescription>Your focus sessions</DialogDescription>
        <input aria-label="Goal" />
      </DialogContent>
    </Dialog>,
  )
}

describe('Dialog', () => {
  it('is named and described by its title and description', () => {
    renderOpenDialog(vi.fn())
    const dialog = screen.getByRole('dialog', { name: 'History' })
    expect(dialog).toHaveAccessibleDescription('Your focus sessions')
  })

  it.each([
    [
      'its close button',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Close' })),
    ],
    ['the Escape key', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('reports a close request from %s and stays open until its owner closes it', async (_, act) => {
    const user = userEvent.setup()
    const onOpenChange = vi.fn()
    renderOpenDialog(onOpenChange)
    await act(user)
    // The button and the Escape key must each end in a single `onOpenChange(false)`, with no
    // second report from the same action.
    expect(onOpenChange).toHaveBeenCalledExactlyOnceWith(false)
    // The mock never changes `open`, so a panel that vanished here would have closed itself behind
    // its owner's back.
    expect(screen.getByRole('dialog', { name: 'History' })).toBeInTheDocument()
  })
})
