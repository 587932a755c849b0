/*
 * Follows the notice through failed and successful writes, reported from outside React through
 * noteWrite.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { noteWrite } from '@/storage/save-status'
import { StorageNotice } from './storage-notice'

describe('StorageNotice', () => {
  it('shows while a record is unsaved, until a later write of each such record succeeds', () => {
    render(<StorageNotice />)
    expect(screen.queryByRole('status')).toBeNull()
    // The save status lives outside the component, so act lets the resulting re-render finish
    // before the next check.
    act(() => noteWrite('tidelark_stats', false))
    act(() => noteWrite('tidelark_tasks', false))
    expect(screen.getByRole('status')).toHaveTextContent(
      'Storage is full: your latest session and changes could not be saved.',
    )
    // Neither a success of a record that never failed nor one of two needed successes may hide the
    // notice.
    act(() => noteWrite('tidelark_goal', true))
    act(() => noteWrite('tidelark_stats', true))
    expect(screen.getByRole('status')).toBeInTheDocument()
    act(() => noteWrite('tidelark_tasks', true))
    expect(screen.queryByRole('status')).toBeNull()
  })
})
