/*
 * Starts a fake shell for each case and checks the application menu it leaves on the fake
 * platform: on macOS the menus and roles depend on whether the build is packaged, while Windows
 * and Linux get none.
 */
import { describe, expect, it } from 'vitest'
import { menuRoles } from './testing/fake-platform'
import { startFakeShell } from './testing/fake-shell'

const PAGE_RESETTERS = ['reload', 'forceReload', 'toggleDevTools']
/**
 * Required only in the installed row; the development row asks for the page resetters and rules
 * nothing out.
 */
const STANDARD = ['about', 'hide', 'quit', 'copy', 'paste', 'selectAll', 'minimize', 'close']

describe('the application menu', () => {
  it.each([
    ['an installed build', true, ['Ostrel', 'Edit', 'Window'], STANDARD, PAGE_RESETTERS],
    ['a development build', false, ['Ostrel', 'Edit', 'View', 'Window'], PAGE_RESETTERS, []],
  ])(
    'on macOS, in %s, is %j',
    async (_name, isPackaged, menus, present: string[], absent: string[]) => {
      const { fake } = await startFakeShell({ os: 'darwin', isPackaged })
      // A missing menu becomes an empty list, so it fails the label comparison instead of
      // throwing.
      const menu = fake.applicationMenu ?? []
      expect(menu.map((item) => ('label' in item ? item.label : '-'))).toEqual(menus)
      const roles = menuRoles(menu)
      expect(roles).toEqual(expect.arrayContaining(present))
      for (const role of absent) expect(roles).not.toContain(role)
    },
  )

  it.each([
    ['win32', true],
    ['win32', false],
    ['linux', true],
    ['linux', false],
  ])('on %s (installed: %s) is none at all', async (os, isPackaged) => {
    const { fake } = await startFakeShell({ os, isPackaged })
    expect(fake.applicationMenu).toBeNull()
  })
})
