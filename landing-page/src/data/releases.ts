import { deploymentAddress } from './deployment-address'

/** One shipped release as the changelog shows it. */
export interface ReleaseNote {
  /**
   * Written with the leading "v", as in "v1.2.0", whereas APP_VERSION has none; comparing the two
   * needs the "v" added or removed.
   */
  version: string
  /**
   * Free text for display, not a date to parse or sort by: the newest entry says "Latest" and the
   * others give a month and year. The order of releases therefore rests on their place in
   * CHANGELOG.
   */
  date: string
  title: string
  /**
   * One plain sentence per change, without a closing full stop.
   */
  items: string[]
}

/** The current release number, without the leading "v". */
export const APP_VERSION = '1.2.0'

/** The public source repository. */
export const GITLAB_REPO_URL = deploymentAddress(
  process.env.GITLAB_REPO_URL,
  'https://gitlab.com/ostrel/ostrel',
)

/** The repository's releases page. */
export const GITLAB_RELEASES_URL = `${GITLAB_REPO_URL}/-/releases`

/** The public base address of the release bucket that holds the installers. */
export const R2_PUBLIC_BASE = deploymentAddress(
  process.env.R2_PUBLIC_BASE,
  'https://downloads.ostrel.app',
)

/** How many releases the landing page lists. */
export const LANDING_RELEASE_LIMIT = 5

/** Every release, newest first. */
export const CHANGELOG: ReleaseNote[] = [
  {
    version: 'v1.2.0',
    date: 'Latest',
    title: 'Meet Ostrel — Full Rebrand & Changelog Portal',
    items: [
      'Renamed the desktop studio to Ostrel with a new name, icon and installer file names',
      'Added a public changelog portal that lists every release and its notes on one page',
      'Refreshed the download block with automatic system detection and a direct link per installer',
    ],
  },
  {
    version: 'v1.1.1',
    date: 'Nov 2026',
    title: 'New Monochrome Ostrel Brand Icon',
    items: [
      'Replaced the app icon with a monochrome Ostrel mark in the window, tray and taskbar',
      'Sharpened the tray icon on high-density displays so it stays crisp at every scale',
    ],
  },
  {
    version: 'v1.1.0',
    date: 'Nov 2026',
    title: 'Floating Mini Window, System Tray, Multi-Layer Mixer & Flow Mode',
    items: [
      'Added a floating always-on-top Mini Window that keeps the countdown visible above other apps',
      'Added a system tray icon with a live countdown and quick start, pause and skip controls',
      'Added a multi-layer ambient mixer that blends rain, fireplace, forest, stream and brown noise',
      'Added Open Flow mode, a stopwatch that counts up until you log the session',
      'Added a twelve-week focus heat map and export of your history as CSV or JSON',
    ],
  },
  {
    version: 'v1.0.3',
    date: 'Nov 2026',
    title: 'Polar Monochrome UI & Frameless Window',
    items: [
      'Redesigned the interface in a calm monochrome palette with softer cards and clearer type',
      'Replaced the system title bar with a frameless window and its own minimise, maximise and close buttons',
    ],
  },
  {
    version: 'v1.0.2',
    date: 'Nov 2026',
    title: 'Background Auto-Updates & One-Click Downloads',
    items: [
      'Added background updates that download new builds quietly and install them when the app quits',
      'Added one-click installer downloads for Windows, macOS and Linux on the web site',
    ],
  },
  {
    version: 'v1.0.1',
    date: 'Nov 2026',
    title: '5 New Animated Wallpapers & Dedicated Linux Portal',
    items: [
      'Added five animated video wallpapers, among them Midnight Meadow, Alpine Journey and Aurora Sky',
      'Added a dedicated Linux page with the Debian package, the AppImage and copyable terminal commands',
    ],
  },
  {
    version: 'v1.0.0',
    date: 'Nov 2026',
    title: 'Initial Desktop Studio Release',
    items: [
      'First release of the desktop focus studio with focus, short break and long break timers',
      'Shipped ambient sound, video wallpapers, a focus goal and daily statistics that stay on your machine',
    ],
  },
]
