/** One question and its answer. */
export interface FaqItem {
  /**
   * Shown on the accordion's button and also used as the React key of its row, so no two items may
   * share the same question.
   */
  q: string
  /**
   * Plain text, drawn as a string inside one paragraph, so markup or a link written here would
   * appear literally. The accordion's tests look each answer up by its full text, and that lookup
   * throws on two matches, so answers must differ too. The tests also list one plus or minus per
   * item, six in all, so adding or removing an item means changing those lists.
   */
  a: string
}

/** The landing page's questions, in the order they are shown. */
export const FAQ_ITEMS: readonly FaqItem[] = [
  {
    q: 'Is Ostrel really 100% free and offline?',
    a: 'Yes. Ostrel is open source under the MIT licence, with no accounts, no subscriptions and no telemetry. Your focus history, task queue, custom videos and sound mixes stay on your own machine.',
  },
  {
    q: 'Why does macOS or Windows show a security prompt on first launch?',
    a: 'Ostrel is an independent open-source project and does not yet have a paid code-signing certificate from Apple or Microsoft. On macOS, right-click the app in Applications and choose Open; on Windows, click More info, then Run anyway.',
  },
  {
    q: 'How does the floating Mini Window work?',
    a: 'Switch on mini mode from the Control Center or the system tray. Ostrel shrinks into a compact always-on-top HUD that stays visible above other apps, browsers and full-screen workspaces.',
  },
  {
    q: 'Can I use my own MP4 videos as wallpapers?',
    a: "Yes. Drop a local MP4 or WebM video into the Control Center's Themes tab and it is stored on your machine, so it loads offline. You can adjust its playback speed, dim and blur.",
  },
  {
    q: 'Should I choose .deb or .AppImage on Linux?',
    a: 'Choose the .deb package on Ubuntu, Debian or Linux Mint for automatic launcher integration. The portable .AppImage is a single file that runs on any distribution without root.',
  },
  {
    q: 'How do app updates work?',
    a: 'Ostrel checks the release feed for new versions in the background and installs an update when you quit, or at once when you choose to restart.',
  },
]
