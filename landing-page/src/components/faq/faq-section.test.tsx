/*
 * Checks that the accordion keeps at most one answer open, by comparing the answers on the page
 * and the plus and minus icons with FAQ_ITEMS after each click.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FaqSection } from './faq-section'
import { FAQ_ITEMS } from './faq-items'

const questions = () => screen.getAllByRole('button')
/**
 * A closed answer is absent from the page, not hidden, so finding its text is enough to call it
 * open.
 */
const answersShown = () => FAQ_ITEMS.filter((item) => screen.queryByText(item.a) !== null)
// A minus is one stroke, a plus two.
const marks = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('svg')).map((svg) =>
    svg.children.length === 1 ? '-' : '+',
  )

describe('FaqSection', () => {
  it('opens with the first answer showing and a minus on it alone', () => {
    const { container } = render(<FaqSection />)
    expect(answersShown()).toEqual([FAQ_ITEMS[0]])
    expect(marks(container)).toEqual(['-', '+', '+', '+', '+', '+'])
    expect(questions()[0]).toHaveAttribute('aria-expanded', 'true')
  })

  it('closes the open item when it is clicked again', () => {
    const { container } = render(<FaqSection />)
    // Item 0 starts open, so this first click closes it.
    fireEvent.click(questions()[0])
    expect(answersShown()).toEqual([])
    expect(marks(container)).toEqual(['+', '+', '+', '+', '+', '+'])
  })

  it('moves the open item to the one clicked', () => {
    const { container } = render(<FaqSection />)
    fireEvent.click(questions()[2])
    // Comparing the whole list also proves that item 0 closed when item 2 opened.
    expect(answersShown()).toEqual([FAQ_ITEMS[2]])
    expect(marks(container)).toEqual(['+', '+', '-', '+', '+', '+'])
  })
})
