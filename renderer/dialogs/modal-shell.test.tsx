/*
 * Drives the dialog frame through the roles, names and key presses a user meets. Most cases mount
 * it through renderShell with a spy as the close handler, so the frame stays open whatever is
 * requested and the spy shows what reached the caller. The last case uses a small stateful owner
 * instead, because the return of focus can only be seen when the dialog is really removed.
 */
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { History } from 'lucide-react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { ModalShell, type ModalShellProps } from './modal-shell'

/**
 * The given props are spread after the defaults and so replace them. The dialog is looked up by
 * the fixed name "Session History", so a test that passes another title would fail here, before
 * its own assertions.
 */
function renderShell(props: Partial<ModalShellProps> = {}) {
  const onClose = vi.fn()
  render(
    <ModalShell open onClose={onClose} title="Session History" {...props}>
      {props.children ?? <p>Body</p>}
    </ModalShell>,
  )
  return { onClose, dialog: screen.getByRole('dialog', { name: 'Session History' }) }
}

describe('ModalShell', () => {
  it('names the panel by its title and describes it by its description', () => {
    const { dialog } = renderShell({
      description: 'Review your focus records',
      icon: <History data-testid="icon" />,
    })
    expect(dialog).toHaveAccessibleDescription('Review your focus records')
    expect(screen.getByRole('heading', { name: 'Session History' }).firstChild).toBe(
      screen.getByTestId('icon'),
    )
    expect(dialog).toContainElement(screen.getByText('Body'))
  })

  it('takes the focus on the panel itself, so no choice looks marked by a focus ring', () => {
    const { dialog } = renderShell({ children: <button type="button">Off</button> })
    expect(dialog).toHaveFocus()
  })

  it.each([undefined, ''])('shows no second line for the description %j', (description) => {
    const { dialog } = renderShell({ description })
    expect(dialog).not.toHaveAttribute('aria-describedby')
    expect(dialog.querySelector('[data-slot="dialog-description"]')).toBeNull()
    // Without an icon React puts nothing before the title, so the heading's first child is the
    // title's own text node.
    expect(screen.getByRole('heading', { name: 'Session History' }).firstChild).toHaveTextContent(
      'Session History',
    )
  })

  it.each([
    [
      'the close button',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Close' })),
    ],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'a press outside the panel',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(document.querySelector<HTMLElement>('[data-slot="dialog-overlay"]')!),
    ],
  ])(
    'hands a close request from %s to its caller once, and hides nothing itself',
    async (_, act) => {
      const user = userEvent.setup()
      const { onClose, dialog } = renderShell()
      await act(user)
      // The exact match on an empty argument list also shows that neither the event nor the new
      // open state is passed on.
      expect(onClose).toHaveBeenCalledExactlyOnceWith()
      // The spy leaves the open prop true, so the panel must still be there after the request.
      expect(dialog).toBeInTheDocument()
    },
  )

  // The extra "Before" button comes first in the page: focus that merely fell to the first control
  // would land there and fail the test.
  it('gives the focus back to the control that opened it once the caller removes it', async () => {
    function Opener() {
      const [open, setOpen] = useState(false)
      return (
        <>
          <button type="button">Before</button>
          <button type="button" onClick={() => setOpen(true)}>
            Options
          </button>
          {open && (
            <ModalShell open onClose={() => setOpen(false)} title="Timer Options">
              <button type="button">Done</button>
            </ModalShell>
          )}
        </>
      )
    }
    const user = userEvent.setup()
    render(<Opener />)
    await user.click(screen.getByRole('button', { name: 'Options' }))
    expect(screen.getByRole('dialog', { name: 'Timer Options' })).toHaveFocus()
    await user.keyboard('{Escape}')
    // The check is repeated until it holds, so focus may come back slightly after the dialog has
    // gone.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Options' })).toHaveFocus())
  })
})
