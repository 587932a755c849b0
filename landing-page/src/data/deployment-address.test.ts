/*
 * Checks that blank settings yield the fallback and that given ones lose outer spaces and closing
 * slashes.
 */
import { describe, expect, it } from 'vitest'
import { deploymentAddress } from './deployment-address'

describe('deploymentAddress', () => {
  // In the last row both closing slashes go, while those inside the path stay.
  it.each([
    [undefined, 'https://fallback.example'],
    ['', 'https://fallback.example'],
    ['   ', 'https://fallback.example'],
    ['https://files.example.net', 'https://files.example.net'],
    ['https://files.example.net/', 'https://files.example.net'],
    [' https://git.example.org/team/app// ', 'https://git.example.org/team/app'],
  ])('%j gives %s', (value, expected) => {
    expect(deploymentAddress(value, 'https://fallback.example')).toBe(expected)
  })
})
