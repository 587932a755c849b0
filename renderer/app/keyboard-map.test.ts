/*
 * Tests the keyboard map as two pure functions: one turns a key and the view flags into an action
 * and a preventDefault flag, the other tells whether an element takes typing. The tables cross
 * keys with open layers to fix which layer wins.
 */
import { describe, expect, it } from 'vitest'
import { isEditableTarget, resolveShortcut, type ViewState } from './keyboard-map'

/**
 * The base view with nothing open; the others switch on one flag each, so a differing result can
 * be put down to that flag.
 */
const MAIN: ViewState = { hasDialog: false, isSidebarOpen: false, isZenMode: false }
const DIALOG: ViewState = { ...MAIN, hasDialog: true }
const SIDEBAR: ViewState = { ...MAIN, isSidebarOpen: true }
const ZEN: ViewState = { ...MAIN, isZenMode: true }

/**
 * The code stays empty unless a row gives one, so letter rows prove a match by key alone.
 */
const press = (key: string, code = '') => ({ key, code, inEditable: false })

describe('resolveShortcut', () => {
  // Each row ends with the expected action and preventDefault. The two are independent: Escape
  // acts without preventing the default, while M in zen does nothing but is still prevented.
  it.each([
    ['Space on the main screen', press(' ', 'Space'), MAIN, 'toggleStart', true],
    ['Space by its code on another layout', press('x', 'Space'), MAIN, 'toggleStart', true],
    ['R', press('r'), MAIN, 'resetTimer', true],
    ['S in capitals', press('S'), MAIN, 'skipNext', true],
    ['H', press('h'), MAIN, 'toggleZen', true],
    ['F', press('F'), MAIN, 'toggleFullscreen', true],
    ['+', press('+'), MAIN, 'addMinutes', true],
    ['=', press('='), MAIN, 'addMinutes', true],
    ['M', press('m'), MAIN, 'toggleSidebar', true],
    ['another key', press('x', 'KeyX'), MAIN, null, false],
    ['Escape with nothing open', press('Escape'), MAIN, null, false],
    [
      'Escape with a dialog and the sheet open',
      press('Escape'),
      { ...DIALOG, isSidebarOpen: true },
      'closeDialog',
      false,
    ],
    ['Escape with the sheet open', press('Escape'), SIDEBAR, 'closeSidebar', false],
    ['Escape in zen', press('Escape'), ZEN, 'exitZen', false],
    ['M with a dialog open', press('M'), DIALOG, null, false],
    ['Space with a dialog open', press(' ', 'Space'), DIALOG, null, false],
    ['M with the sheet open', press('m'), SIDEBAR, 'toggleSidebar', true],
    ['Space with the sheet open', press(' ', 'Space'), SIDEBAR, null, false],
    ['R with the sheet open', press('r'), SIDEBAR, null, false],
    ['M in zen', press('m'), ZEN, null, true],
    ['Space in zen', press(' ', 'Space'), ZEN, 'toggleStart', true],
    ['H in zen', press('h'), ZEN, 'toggleZen', true],
  ] as const)('%s', (_name, key, view, action, preventDefault) => {
    expect(resolveShortcut(key, view)).toEqual({ action, preventDefault })
  })

  it('ignores every key typed into a field, Escape included', () => {
    for (const key of [' ', 'r', 'Escape', 'm']) {
      // Zen is the telling view here, since Space and Escape would both act in it outside a field.
      // Only the action is checked, not preventDefault.
      expect(resolveShortcut({ key, code: 'Space', inEditable: true }, ZEN).action).toBeNull()
    }
  })
})

describe('isEditableTarget', () => {
  it.each([
    ['a text field', '<input type="text">', true],
    ['a checkbox, still an input', '<input type="checkbox">', true],
    ['a multi-line field', '<textarea></textarea>', true],
    ['an editable element', '<div contenteditable="true"></div>', true],
    ['an element inside an editable one', '<div contenteditable=""><b></b></div>', true],
    ['a button', '<button></button>', false],
    ['an element made uneditable', '<div contenteditable="false"></div>', false],
  ])('%s: %s', (_name, html, editable) => {
    document.body.innerHTML = html
    // The nested row is the one with a b element, which has no contenteditable of its own and must
    // inherit it; other rows test their outer element.
    const element = document.body.querySelector('b') ?? document.body.firstElementChild
    expect(isEditableTarget(element)).toBe(editable)
  })
})
