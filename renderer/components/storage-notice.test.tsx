/*
 * Drives the notice through the save-status functions instead of props, with each write report
 * inside act so that the subscribed component has rendered before the next query.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { noteSaved, noteUnsaved } from '@/storage/save-status'
import { StorageNotice } from './storage-notice'

describe('StorageNotice', () => {
  it('shows while a record is unsaved, until a later write of each such record succeeds', () => {
    render(<StorageNotice />)
    expect(screen.queryByRole('status')).toBeNull()
    act(() => noteUnsaved('tidelark_stats', '{}'))
    act(() => noteUnsaved('tidelark_tasks', '{}'))
    expect(screen.getByRole('status')).toHaveTextContent(
      'Storage is full: your latest session and changes could not be saved.',
    )
    // The goal was never unsaved, so its success clears nothing; once stats succeeds, tasks alone
    // still keeps the line up.
    act(() => noteSaved('tidelark_goal'))
    act(() => noteSaved('tidelark_stats'))
    expect(screen.getByRole('status')).toBeInTheDocument()
    act(() => noteSaved('tidelark_tasks'))
    expect(screen.queryByRole('status')).toBeNull()
  })
})
