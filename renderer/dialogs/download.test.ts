/*
 * Runs `downloadFile` against stubbed URL and click functions, which log to one shared list, so a
 * single comparison proves both the calls and their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadFile } from './download'

// jsdom's Blob has no arrayBuffer(); its FileReader reads the same bytes.
function bytesOf(blob: Blob): Promise<number[]> {
  return new Promise((resolve) => {
    const reader = new FileReader()
    reader.onload = () => resolve(Array.from(new Uint8Array(reader.result as ArrayBuffer)))
    reader.readAsArrayBuffer(blob)
  })
}

describe('downloadFile', () => {
  // Puts the real URL and click functions back, even after a failed test.
  afterEach(() => vi.restoreAllMocks())

  it('clicks a detached link to the text as UTF-8 without a byte-order mark, then frees it', async () => {
    const events: string[] = []
    let blob: Blob | undefined
    vi.spyOn(URL, 'createObjectURL').mockImplementation((made) => {
      blob = made as Blob
      return 'blob:ostrel/1'
    })
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => events.push(`revoke ${url}`))
    // A plain function rather than an arrow, because `this` has to be the link that was clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      events.push(`click ${this.href} as ${this.download}, attached: ${this.isConnected}`)
    })

    downloadFile('Goal\n"Café ☕"', 'ostrel-history-2026-06-14.csv', 'text/csv')

    expect(events).toEqual([
      'click blob:ostrel/1 as ostrel-history-2026-06-14.csv, attached: false',
      'revoke blob:ostrel/1',
    ])
    expect(blob?.type).toBe('text/csv')
    // Compares bytes, not text: TextEncoder writes no byte-order mark, so a leading one would show
    // up as extra bytes.
    expect(await bytesOf(blob!)).toEqual(Array.from(new TextEncoder().encode('Goal\n"Café ☕"')))
  })
})
