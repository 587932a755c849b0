/*
 * Drives a rendered tab row with simulated keys and clicks and checks where the focus lands. The
 * plain button ahead of the row gives each test a known starting point, and the button inside each
 * panel shows that the next Tab leaves the row without stopping on the panel. Most checks depend
 * on the steps before them, since each key press starts from the focus the last one left.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { Tabs, TabsContent, TabsList, TabsTrigger } from './tabs'

/** A button before the tabs, three tabs, and a control in each panel. */
function Fixture({ start = 'one', controlled = true }: { start?: string; controlled?: boolean }) {
  const [tab, setTab] = useState(start)
  // With `defaultValue` alone, `Tabs` has to track the selection in its own state, so both sources
  // of the selected value get exercised.
  const state = controlled ? { value: tab, onValueChange: setTab } : { defaultValue: start }
  return (
    <>
      <button type="button">before</button>
      <Tabs {...state}>
        <TabsList>
          <TabsTrigger value="one">One</TabsTrigger>
          <TabsTrigger value="two">Two</TabsTrigger>
          <TabsTrigger value="three">Three</TabsTrigger>
        </TabsList>
        {['one', 'two', 'three'].map((value) => (
          <TabsContent key={value} value={value}>
            <button type="button">{`inside ${value}`}</button>
          </TabsContent>
        ))}
      </Tabs>
    </>
  )
}

const tab = (name: string) => screen.getByRole('tab', { name })

/** Renders the fixture and moves the focus onto the button before the row. */
function renderFromBefore(props: Parameters<typeof Fixture>[0] = {}) {
  const user = userEvent.setup()
  render(<Fixture {...props} />)
  screen.getByRole('button', { name: 'before' }).focus()
  return user
}

describe('the tab row is one Tab stop', () => {
  it.each(['one', 'two', 'three'])(
    'Tab from before the row lands on the active tab (%s)',
    async (start) => {
      const user = renderFromBefore({ start })
      await user.tab()
      expect(screen.getByRole('tab', { selected: true })).toHaveFocus()
      await user.tab()
      expect(screen.getByRole('button', { name: `inside ${start}` })).toHaveFocus()
    },
  )

  it.each([true, false])(
    'a pressed tab is the stop afterwards (controlled %s)',
    async (controlled) => {
      const user = renderFromBefore({ controlled })
      await user.click(tab('Two'))
      // The click left the focus on the tab, so it goes back outside for Tab to enter the row
      // afresh.
      screen.getByRole('button', { name: 'before' }).focus()
      await user.tab()
      expect(tab('Two')).toHaveFocus()
      // Exactly one 0, at the selected tab: a second would add a stop, and none would make the row
      // unreachable by Tab.
      expect(screen.getAllByRole('tab').map((element) => element.tabIndex)).toEqual([-1, 0, -1])
    },
  )

  it.each([true, false])(
    'the arrow keys move between the tabs and choose them, and Shift+Tab leaves the row (controlled %s)',
    async (controlled) => {
      const user = renderFromBefore({ controlled })
      await user.tab()
      await user.keyboard('{ArrowRight}')
      expect(tab('Two')).toHaveFocus()
      expect(tab('Two')).toHaveAttribute('aria-selected', 'true')
      // From Two, the first press reaches Three and the second wraps round to One.
      await user.keyboard('{ArrowRight}{ArrowRight}')
      expect(tab('One')).toHaveFocus()
      // Wraps the other way, from One back to Three.
      await user.keyboard('{ArrowLeft}')
      expect(tab('Three')).toHaveAttribute('aria-selected', 'true')
      await user.tab()
      expect(screen.getByRole('button', { name: 'inside three' })).toHaveFocus()
      await user.tab({ shift: true })
      expect(tab('Three')).toHaveFocus()
      // Lands on the outer button only if neither the list nor an unselected tab is a stop.
      await user.tab({ shift: true })
      expect(screen.getByRole('button', { name: 'before' })).toHaveFocus()
    },
  )
})
