import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { APP_USER_MODEL_ID } from './shell'
import { DEFAULT_UPDATE_BASE } from './update-feed'

const root = new URL('../', import.meta.url)
const config = readFileSync(new URL('electron-builder.yml', root), 'utf8')
const pkg = JSON.parse(readFileSync(new URL('package.json', root), 'utf8')) as {
  name: string
  productName: string
  version: string
  desktopName?: string
}
const { version } = pkg

/** The value of `key` in the top-level section `section`, or at the top level itself. */
function setting(section: string | null, key: string): string | undefined {
  let current: string | null = null
  for (const line of config.split('\n')) {
    const top = /^([A-Za-z]\w*):\s*(.*)$/.exec(line)
    if (top) {
      current = top[1]
      if (section === null && top[1] === key) return top[2].trim()
      continue
    }
    const nested = /^ {2}([A-Za-z]\w*):\s*(.+)$/.exec(line)
    if (nested && current === section && nested[1] === key) return nested[2].trim()
  }
  return undefined
}

const artifact = (section: string) =>
  setting(section, 'artifactName')?.replace('${version}', version)

describe('the installers', () => {
  it.each([
    ['nsis', `ostrel-${version}-setup.exe`],
    ['dmg', `ostrel-${version}.dmg`],
    ['appImage', `ostrel-${version}.AppImage`],
    ['deb', `ostrel_${version}_amd64.deb`],
  ])('%s is named %s, as the web site links it', (section, name) => {
    expect(artifact(section)).toBe(name)
  })

  it('are built for the release the web site offers', () => {
    const releases = readFileSync(new URL('landing-page/src/data/releases.ts', root), 'utf8')
    expect(/APP_VERSION = ['"]([^'"]+)['"]/.exec(releases)?.[1]).toBe(version)
  })

  it('carry the identity the shell gives itself and publish to its update feed', () => {
    expect(setting(null, 'appId')).toBe(APP_USER_MODEL_ID)
    expect(setting(null, 'productName')).toBe('Ostrel')
    expect(setting('publish', 'provider')).toBe('generic')
    expect(setting('publish', 'url')).toBe(DEFAULT_UPDATE_BASE)
  })

  it('start the Linux app under X11', () => {
    expect(config).toMatch(
      /^linux:\n(?: {2}.*\n)*? {2}executableArgs:\n {4}- --ozone-platform=x11\n/m,
    )
  })
})

describe('the Linux desktop entry', () => {
  // Electron names the app to the desktop by package.json's desktopName (the launcher's progress
  // and badge, the window's class and app id), else by a slug of its name. electron-builder names
  // the installed entry after desktopName only with linux.syncDesktopName, else after the
  // executable name, and writes desktopName's base, else the product name, as StartupWMClass.
  const desktopBase = pkg.desktopName?.replace(/\.desktop$/, '')
  const installedEntry =
    setting('linux', 'syncDesktopName') === 'true' && desktopBase
      ? `${desktopBase}.desktop`
      : `${setting('linux', 'executableName') ?? pkg.name}.desktop`
  const startupWmClass = desktopBase ?? pkg.productName

  it("is the one the app names itself by, and its window class is the app's own", () => {
    expect(pkg.desktopName).toBe('ostrel.desktop')
    expect(installedEntry).toBe(pkg.desktopName)
    expect(startupWmClass).toBe(desktopBase)
  })
})
