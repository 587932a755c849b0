/*
 * Renders the history dialog and checks what a user sees and exports: figures, ring, grid, bars,
 * list and files. The download is mocked, so an exported file is read from the mock's arguments.
 * Tests that depend on the day freeze the clock in a chosen zone before they render, because the
 * dialog works out its days while rendering. The mock's calls, the clock and the zone are reset
 * after each test.
 */
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { i18n } from '@/i18n/setup'
import { DEFAULT_SETTINGS } from '@/storage/settings'
import { type Stats } from '@/storage/records'
import { downloadFile } from './download'
import { historyItem, statsWith } from './history-fixture'
import { HistoryModal } from './history-modal'
import { stubResizeObserver } from './resize-observer-stub'

// Vitest hoists this call above the imports, so the modal receives the mock as well. Each call
// then records the text, the file name and the media type instead of saving a file.
vi.mock('./download', () => ({ downloadFile: vi.fn() }))

beforeAll(stubResizeObserver)

afterEach(() => {
  // Clears the recorded calls but keeps the mock in place, so calls[0] is the running test's own
  // first export.
  vi.mocked(downloadFile).mockClear()
  vi.useRealTimers()
  vi.unstubAllEnvs()
})

const HEADER = 'Date,Completed At,Mode,Duration (min),Goal'

/** Freezes the clock at a local wall-clock time of a time zone. */
function at(zone: string, ...[year, month, day, hour]: [number, number, number, number]) {
  // The zone comes first, since the Date built below reads its numbers as local time.
  vi.stubEnv('TZ', zone)
  // Only Date is faked; timeouts and intervals keep running for real, so nothing that waits on
  // them is stalled.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(year, month - 1, day, hour))
}

function renderHistory(stats: Stats, dailyGoal = 8) {
  const onClose = vi.fn()
  const view = render(
    <HistoryModal stats={stats} settings={{ ...DEFAULT_SETTINGS, dailyGoal }} onClose={onClose} />,
  )
  // Finding the dialog by its name also checks that the title labels it; the lookup needs the
  // English texts.
  const dialog = screen.getByRole('dialog', { name: 'Session History' })
  return { ...view, onClose, dialog }
}

/**
 * The offset is the part of the 88-long dash left undrawn: 88 for an empty ring, 0 for a full one.
 */
const ringOffset = () => Number(screen.getByTestId('daily-ring').getAttribute('stroke-dashoffset'))
/**
 * Heights are read from the inline style, so they are strings such as '20%'.
 */
const barHeights = () => screen.getAllByTestId('week-bar').map((bar) => bar.style.height)

describe('HistoryModal', () => {
  it('shows an empty record as empty figures and still exports it', () => {
    at('UTC', 2026, 6, 14, 12)
    const stats = statsWith([])
    const { dialog } = renderHistory(stats)

    expect(dialog).toHaveAccessibleDescription('Review your focus records and daily streaks')
    expect(ringOffset()).toBe(88)
    expect(within(dialog).getByText('0% of daily target')).toBeInTheDocument()
    const cells = screen.getAllByTestId('activity-cell')
    expect(cells).toHaveLength(84)
    // Without any minutes all cells are at level 0, so they must share one colour class.
    expect(cells.every((cell) => cell.classList.contains('bg-[#212121]'))).toBe(true)
    expect(barHeights()).toEqual(Array(7).fill('6%'))
    expect(within(dialog).getByText('0m total')).toBeInTheDocument()
    expect(
      within(dialog).getByText(
        'No sessions recorded yet. Complete a focus session to see it here.',
      ),
    ).toBeInTheDocument()
    // The notice replaces the list, so no empty list is left in the dialog.
    expect(within(dialog).queryByRole('list')).toBeNull()

    fireEvent.click(within(dialog).getByRole('button', { name: 'CSV' }))
    fireEvent.click(within(dialog).getByRole('button', { name: 'JSON' }))
    // For an empty history the CSV is the header alone, with no line end after it.
    expect(vi.mocked(downloadFile).mock.calls).toEqual([
      [HEADER, 'ostrel-history-2026-06-14.csv', 'text/csv'],
      [JSON.stringify(stats, null, 2), 'ostrel-stats-2026-06-14.json', 'application/json'],
    ])
  })

  // 1 of 8 leaves 88 - 88 × 0.125 = 77 of the ring undrawn, and 12.5 is rounded up to 13 %. A goal
  // of 0 counts as 1 in the figures but is still worded as 0.
  it.each([
    [10, 8, '/ 8 sessions', '100%', 0],
    [1, 8, '/ 8 sessions', '13%', 77],
    [1, 0, '/ 0 sessions', '100%', 0],
  ])('shows %i sessions of a goal of %i in full', (today, goal, line, pct, offset) => {
    const { dialog } = renderHistory(statsWith([], { todaySessions: today }), goal)
    expect(within(dialog).getByText(String(today))).toBeInTheDocument()
    expect(within(dialog).getByText(line)).toBeInTheDocument()
    expect(within(dialog).getByText(`${pct} of daily target`)).toBeInTheDocument()
    // A string given to getByText must match the whole text, so this finds the label inside the
    // ring and not the sentence checked above.
    expect(within(dialog).getByText(pct)).toBeInTheDocument()
    expect(ringOffset()).toBe(offset)
  })

  it('lists the newest 30 sessions, while older ones still count and export', () => {
    at('UTC', 2026, 6, 14, 12)
    // With the two sessions of today these make 33, three more than are listed. Two newer rows
    // come first, so the last row, index 29, is old task 27.
    const older = Array.from({ length: 31 }, (_, i) =>
      historyItem('2026-06-13', 1, { id: `old-${i}`, goal: `Old task ${i}` }),
    )
    const history = [
      historyItem('2026-06-14', 40, { id: 'flow', mode: 'flow', goal: 'Sketch the poster' }),
      historyItem('2026-06-14', 25, { id: 'blank', goal: '' }),
      ...older,
    ]
    const { dialog } = renderHistory(statsWith(history, { streakDays: 3 }))

    const rows = within(within(dialog).getByRole('list')).getAllByRole('listitem')
    expect(rows).toHaveLength(30)
    expect(rows[0]).toHaveTextContent('Sketch the poster2026-06-14 · Flow40m')
    // The first "Focus" stands in for the empty goal, the second is the mode. The texts run
    // together because they sit in neighbouring elements.
    expect(rows[1]).toHaveTextContent('Focus2026-06-14 · Focus25m')
    expect(rows[29]).toHaveTextContent('Old task 27')
    expect(within(dialog).getByText('3 days')).toBeInTheDocument()
    // The fixture adds the minutes into the record, 40 + 25 + 31 = 96, and the dialog shows that
    // stored total.
    expect(within(dialog).getByText('96 mins')).toBeInTheDocument()
    // The 31 one-minute sessions of yesterday stand beside today's 65 minutes.
    expect(within(dialog).getByText('96m total')).toBeInTheDocument()
    expect(screen.getAllByTestId('activity-cell').at(-2)).toHaveAttribute(
      'title',
      '2026-06-13: 31m',
    )

    fireEvent.click(within(dialog).getByRole('button', { name: 'CSV' }))
    const csv = vi.mocked(downloadFile).mock.calls[0][0]
    // One header and 33 sessions; none of these goals holds a line break, so each session is one
    // line.
    expect(csv.split('\n')).toHaveLength(34)
  })

  it('follows a session logged while it is open', () => {
    at('UTC', 2026, 6, 14, 12)
    const { dialog, rerender, onClose } = renderHistory(statsWith([]))
    const logged = statsWith([historyItem('2026-06-14', 25, { goal: 'Fresh' })], {
      todaySessions: 1,
    })
    // The record brings a new history array, which makes the dialog compute its grid and bars
    // again.
    rerender(<HistoryModal stats={logged} settings={DEFAULT_SETTINGS} onClose={onClose} />)
    expect(within(dialog).getByRole('listitem')).toHaveTextContent('Fresh')
    expect(screen.getAllByTestId('activity-cell').at(-1)).toHaveAttribute(
      'title',
      '2026-06-14: 25m',
    )
    // 25 minutes exactly fill the smallest bar scale of 25.
    expect(barHeights().at(-1)).toBe('100%')
    expect(within(dialog).getByText('13% of daily target')).toBeInTheDocument()
  })

  it('keeps its days past midnight until the history changes', () => {
    at('UTC', 2026, 6, 14, 23)
    const stats = statsWith([])
    const { rerender, onClose } = renderHistory(stats)
    // A function, so that the cell is looked up afresh after each rerender.
    const lastCell = () => screen.getAllByTestId('activity-cell').at(-1)
    vi.setSystemTime(new Date(2026, 5, 15, 1))
    // The spread keeps the same history array, so the memoized days still end on 14 June although
    // the clock and the session count have moved on.
    rerender(
      <HistoryModal
        stats={{ ...stats, todaySessions: 2 }}
        settings={DEFAULT_SETTINGS}
        onClose={onClose}
      />,
    )
    expect(lastCell()).toHaveAttribute('title', '2026-06-14: 0m')
    // A new array makes the dialog read the clock again, which now gives 15 June.
    const logged = [historyItem('2026-06-15', 30)]
    rerender(
      <HistoryModal stats={statsWith(logged)} settings={DEFAULT_SETTINGS} onClose={onClose} />,
    )
    expect(lastCell()).toHaveAttribute('title', '2026-06-15: 30m')
  })

  it('labels the app’s today with the local weekday and names the files by the UTC day', () => {
    // 08:00 on Monday, ten hours ahead of UTC: the app's today is still Sunday.
    at('Pacific/Port_Moresby', 2026, 6, 15, 8)
    const { dialog } = renderHistory(statsWith([historyItem('2026-06-14', 5)]))
    const lastBar = screen.getAllByTestId('week-bar').at(-1)!
    expect(lastBar).toHaveAttribute('title', '2026-06-14: 5m')
    // The weekday label is the element after the bar's parent. It reads Monday, the local day,
    // above a date that is a Sunday in UTC.
    expect(lastBar.parentElement?.nextSibling).toHaveTextContent('Mon')
    expect(barHeights().at(-1)).toBe('20%')
    fireEvent.click(within(dialog).getByRole('button', { name: 'JSON' }))
    expect(vi.mocked(downloadFile).mock.calls[0][1]).toBe('ostrel-stats-2026-06-14.json')
  })

  // Russian chooses its form by the number's ending: 21 takes the singular "день", which a plain
  // one-or-many rule would miss. The French percentage has a narrow no-break space before the
  // sign, which the default text normalizer would turn into an ordinary space.
  it.each([
    ['en', 1, 1, 1, ['/ 1 session', '100% of daily target', '1 day', '1 min']],
    ['ru', 8, 21, 22, ['/ 8 сессий', '13% дневной цели', '21 день', '22 мин']],
    ['fr', 8, 21, 22, ['/ 8 sessions', '13\u202F% de l’objectif quotidien', '21 jours', '22 min']],
    ['zh', 8, 21, 22, ['/ 8 次', '每日目标已完成 13%', '21 天', '22 分钟']],
    ['ja', 8, 21, 22, ['/ 8セッション', '目標達成率 13%', '21日', '22分']],
  ])(
    'words the goal, the percentage, the streak and the minutes in %s',
    async (language, goal, streakDays, totalFocusMinutes, texts) => {
      // Awaited before rendering, so the first render already uses the new language.
      await i18n.changeLanguage(language)
      render(
        <HistoryModal
          stats={statsWith([], { todaySessions: 1, streakDays, totalFocusMinutes })}
          settings={{ ...DEFAULT_SETTINGS, dailyGoal: goal }}
          onClose={vi.fn()}
        />,
      )
      // Spacing is part of the wording here, so it is compared as written.
      const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }
      for (const text of texts) expect(screen.getByText(text, exact)).toBeInTheDocument()
    },
  )
})
