import { readFileSync } from 'node:fs'
import { type Configuration, type TargetConfiguration } from 'electron-builder'
import { describe, expect, it } from 'vitest'
import { parse } from 'yaml'
import { APP_USER_MODEL_ID, PRODUCT_NAME } from './shell'
import { DEFAULT_UPDATE_BASE } from './update-feed'

const root = new URL('../', import.meta.url)
const config = parse(readFileSync(new URL('electron-builder.yml', root), 'utf8')) as Configuration
const pkg = JSON.parse(readFileSync(new URL('package.json', root), 'utf8')) as {
  name: string
  productName: string
  version: string
  desktopName?: string
}

/** The installer files the web site links, as its own data names them. */
interface SiteInstallers {
  SETUP_EXE_FILE: string
  MAC_DMG_FILE: string
  APPIMAGE_FILE: string
  DEB_FILE: string
}
// The site is a project of its own, outside this one's type check, so its module is loaded by
// address, as the test runner runs it.
const site = (await import(
  new URL('landing-page/src/data/installers.ts', root).href
)) as SiteInstallers

/** An artifact name with its macros filled in; a macro not given here fails the test. */
function fileName(pattern: string | null | undefined, macros: Record<string, string>): string {
  if (!pattern) throw new Error('No artifactName for this installer')
  return pattern.replace(/\$\{(\w+)\}/g, (_macro, name: string) => {
    if (!(name in macros)) throw new Error(`"${pattern}" uses a macro the test does not know`)
    return macros[name]
  })
}

/** A platform's targets in their long form. */
function targetsOf(platform: { target?: Configuration['target'] } | null | undefined) {
  const targets = [platform?.target ?? []].flat()
  return targets.map((each): TargetConfiguration =>
    typeof each === 'string' ? { target: each } : each,
  )
}

describe('the installers', () => {
  const { win, nsis, mac, dmg, linux, appImage, deb } = config
  it.each([
    ['SETUP_EXE_FILE', 'nsis', 'x64', win, nsis?.artifactName ?? win?.artifactName, 'exe'],
    ['MAC_DMG_FILE', 'dmg', 'universal', mac, dmg?.artifactName ?? mac?.artifactName, 'dmg'],
    [
      'APPIMAGE_FILE',
      'AppImage',
      'x64',
      linux,
      appImage?.artifactName ?? linux?.artifactName,
      'AppImage',
    ],
    ['DEB_FILE', 'deb', 'x64', linux, deb?.artifactName ?? linux?.artifactName, 'deb'],
  ] as const)(
    "include the site's %s, built as %s for %s",
    (siteFile, target, arch, platform, artifactName, ext) => {
      expect(targetsOf(platform)).toContainEqual({ target, arch: [arch] })
      expect(fileName(artifactName ?? config.artifactName, { version: pkg.version, ext })).toBe(
        site[siteFile],
      )
    },
  )

  it('for macOS include the zip that the updater installs from', () => {
    expect(targetsOf(mac)).toContainEqual({ target: 'zip', arch: ['universal'] })
  })

  it('carry the identity the shell gives itself and publish to its update feed', () => {
    expect(config.appId).toBe(APP_USER_MODEL_ID)
    expect([config.productName, pkg.productName]).toEqual([PRODUCT_NAME, PRODUCT_NAME])
    expect(config.publish).toEqual({ provider: 'generic', url: DEFAULT_UPDATE_BASE })
  })

  it('start the Linux app under X11', () => {
    expect(linux?.executableArgs).toContain('--ozone-platform=x11')
  })
})

describe('the Linux desktop entry', () => {
  // Electron reports the launcher's progress and badge, and names the window's class, by
  // package.json's desktopName; the installed entry must carry that name, and launchers that
  // pinned the app find it by it across updates.
  it('is installed under package.json’s desktopName, "ostrel.desktop"', () => {
    expect(config.linux?.syncDesktopName).toBe(true)
    expect(pkg.desktopName).toBe('ostrel.desktop')
  })

  it('keeps the window class the packager derives from that name', () => {
    expect(config.linux?.desktop?.entry?.StartupWMClass).toBeUndefined()
  })
})
