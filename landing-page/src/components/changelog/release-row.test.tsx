/*
 * Tests one release card on its own, with made-up releases in place of the shipped data. Passing
 * isOpen by hand shows either state without a list around the card. The cases cover the hint, the
 * item lines, the click report and the badge colour.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { type ReleaseNote } from '@/data/releases'
import { ReleaseRow } from './release-row'

/**
 * Items are numbered from 1 so that their texts differ, as the row uses them as React keys. The
 * default date is not Latest, so the badge is dark unless a test passes another date.
 */
function release(items: number, date = 'Nov 2026'): ReleaseNote {
  return {
    version: 'v0.9.0',
    date,
    title: 'A release',
    items: Array.from({ length: items }, (_, i) => `Change number ${i + 1} of this release`),
  }
}

describe('ReleaseRow', () => {
  it.each([
    [1, '1 update — click to expand'],
    [2, '2 updates — click to expand'],
    [5, '5 updates — click to expand'],
  ])('a closed card with %i item lines reads "%s"', (items, hint) => {
    render(<ReleaseRow release={release(items)} isOpen={false} onToggle={() => {}} />)
    expect(screen.getByText(hint)).toBeInTheDocument()
    expect(screen.queryByRole('listitem')).toBeNull()
    expect(screen.getByRole('button')).toHaveAttribute('aria-expanded', 'false')
  })

  it('shows the item lines in order and no hint while open', () => {
    render(<ReleaseRow release={release(3)} isOpen onToggle={() => {}} />)
    // The dash is hidden from screen readers but still part of textContent, hence its place in
    // each expected line.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '—Change number 1 of this release',
      '—Change number 2 of this release',
      '—Change number 3 of this release',
    ])
    expect(screen.queryByText(/click to expand/)).toBeNull()
    expect(screen.getByRole('button')).toHaveAttribute('aria-expanded', 'true')
  })

  it('reports a click on its header and keeps no state of its own', () => {
    const onToggle = vi.fn()
    render(<ReleaseRow release={release(2)} isOpen={false} onToggle={onToggle} />)
    fireEvent.click(screen.getByRole('button'))
    expect(onToggle).toHaveBeenCalledTimes(1)
    // The mock does not change isOpen, so the header must still report closed after the click.
    expect(screen.getByRole('button')).toHaveAttribute('aria-expanded', 'false')
  })

  it.each([
    ['Latest', 'bg-white'],
    ['Nov 2026', 'bg-[#212121]'],
  ])('the badge of an entry dated %s is %s', (date, colour) => {
    render(<ReleaseRow release={release(1, date)} isOpen={false} onToggle={() => {}} />)
    expect(screen.getByText('v0.9.0')).toHaveClass(colour)
  })
})
