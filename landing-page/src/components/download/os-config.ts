/*
 * Holds the texts, installer file and logo that the download block is drawn from, keyed by system.
 * The Record type makes the compiler demand a row for each member of OSType, so a lookup by a
 * valid id needs no fallback. The version in the meta texts comes from APP_VERSION.
 */
import { type ComponentType } from 'react'
import { APP_VERSION } from '@/data/releases'
import { APPIMAGE_FILE, MAC_DMG_FILE, SETUP_EXE_FILE } from '@/data/installers'
import { type OSType } from './detect-os'
import { AppleIcon, LinuxIcon, WindowsIcon } from './os-icons'

export { OS_ORDER, type OSType } from './detect-os'

/** What the download block offers one system. */
export interface OSInfo {
  name: string
  label: string
  format: string
  meta: string
  /**
   * Takes the place of meta below Tailwind's sm breakpoint.
   */
  metaShort: string
  /**
   * Passed through installerUrl to become the link, so it is not a URL itself.
   */
  file: string
  /**
   * A component, not a drawn element, so each place can size it: size-5 in the button, size-4 in
   * the pill.
   */
  icon: ComponentType<{ className?: string }>
}

/** The download block's row for each system. */
export const OS_CONFIG: Readonly<Record<OSType, OSInfo>> = {
  windows: {
    name: 'Windows',
    label: 'Download for Windows',
    format: '.exe',
    meta: `Setup Installer · x64 · v${APP_VERSION}`,
    metaShort: `.exe · v${APP_VERSION}`,
    file: SETUP_EXE_FILE,
    icon: WindowsIcon,
  },
  mac: {
    name: 'macOS',
    label: 'Download for macOS',
    format: '.dmg',
    meta: `Universal · Apple Silicon & Intel · v${APP_VERSION}`,
    metaShort: `.dmg · v${APP_VERSION}`,
    file: MAC_DMG_FILE,
    icon: AppleIcon,
  },
  linux: {
    name: 'Linux',
    label: 'Install on Linux',
    format: '.deb / .AppImage',
    meta: `.deb & .AppImage · x64 · v${APP_VERSION}`,
    metaShort: `.deb / .AppImage · v${APP_VERSION}`,
    file: APPIMAGE_FILE,
    icon: LinuxIcon,
  },
}
