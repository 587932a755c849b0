/*
 * Checks the landing list against the shipped releases, with exact versions and counts, and
 * against generated lists of other lengths. The first group uses the normal import; the second
 * imports the section again after replacing the data module. A new release changes the exact
 * values in the first group, so they have to be updated with it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type * as releaseData from '@/data/releases'
import { CHANGELOG, type ReleaseNote } from '@/data/releases'
import { ChangelogSection } from './changelog-section'

const cardButton = (version: string) => screen.getByRole('button', { name: new RegExp(version) })
/**
 * Reads the version from the badge in each expanded header. The result follows page order, not the
 * order of clicks.
 */
const openVersions = () =>
  screen
    .queryAllByRole('button', { expanded: true })
    .map((button) => within(button).getByText(/^v\d/).textContent)

describe('ChangelogSection with the shipped releases', () => {
  it('shows the newest five with only the newest open', () => {
    render(<ChangelogSection />)
    expect(screen.getAllByRole('article')).toHaveLength(5)
    expect(openVersions()).toEqual(['v1.2.0'])
    // Five cards minus the open one leave four hints: three of 2 updates and one of 5.
    expect(screen.getAllByText('2 updates — click to expand')).toHaveLength(3)
    expect(screen.getByText('5 updates — click to expand')).toBeInTheDocument()
    expect(screen.queryByText('v1.0.1')).toBeNull()
    expect(screen.getByText('Showing latest 5 of 7 releases')).toBeInTheDocument()
    expect(screen.getByRole('link', { name: 'View all 7 releases' })).toHaveAttribute(
      'href',
      '/changelog',
    )
  })

  it('flips one card at a time and lets any number be open', () => {
    render(<ChangelogSection />)
    fireEvent.click(cardButton('v1.2.0'))
    expect(openVersions()).toEqual([])
    fireEvent.click(cardButton('v1.1.0'))
    fireEvent.click(cardButton('v1.0.2'))
    expect(openVersions()).toEqual(['v1.1.0', 'v1.0.2'])
  })
})

describe('ChangelogSection with other release lists', () => {
  afterEach(() => {
    vi.doUnmock('@/data/releases')
    vi.resetModules()
  })

  it.each([
    [0, 0, 'Showing latest 0 of 0 releases', 'View all 0 releases'],
    [3, 3, 'Showing latest 3 of 3 releases', 'View all 3 releases'],
    [7, 5, 'Showing latest 5 of 7 releases', 'View all 7 releases'],
  ])('with %i entries shows %i cards', async (entries, cards, shown, all) => {
    // Versions must differ, since they serve as React keys and as keys of the open state.
    const releases: ReleaseNote[] = Array.from({ length: entries }, (_, i) => ({
      ...CHANGELOG[0],
      version: `v0.0.${i}`,
    }))
    // The section is already loaded with the shipped list, so the module cache has to be emptied
    // before the import below can pick up the mock. doMock is not hoisted and affects only imports
    // made after it.
    vi.resetModules()
    vi.doMock('@/data/releases', async (importOriginal) => ({
      ...(await importOriginal<typeof releaseData>()),
      CHANGELOG: releases,
    }))
    const { ChangelogSection: Section } = await import('./changelog-section')
    render(<Section />)
    expect(screen.queryAllByRole('article')).toHaveLength(cards)
    expect(screen.getByText(shown)).toBeInTheDocument()
    expect(screen.getByRole('link', { name: all })).toBeInTheDocument()
    expect(openVersions()).toEqual(entries > 0 ? ['v0.0.0'] : [])
  })
})
