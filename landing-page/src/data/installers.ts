import { APP_VERSION, R2_PUBLIC_BASE } from './releases'

/** The download address of an installer file at the root of the release bucket. */
export function installerUrl(file: string): string {
  return `${R2_PUBLIC_BASE}/${file}`
}

/** Windows x64 setup program. */
export const SETUP_EXE_FILE = `ostrel-${APP_VERSION}-setup.exe`
/** macOS universal disk image. */
export const MAC_DMG_FILE = `ostrel-${APP_VERSION}.dmg`
/** Linux x64 portable image. */
export const APPIMAGE_FILE = `ostrel-${APP_VERSION}.AppImage`
/** Debian x64 package. */
export const DEB_FILE = `ostrel_${APP_VERSION}_amd64.deb`

/** Download address of the Windows setup program. */
export const SETUP_EXE_URL = installerUrl(SETUP_EXE_FILE)
/** Download address of the macOS disk image. */
export const MAC_DMG_URL = installerUrl(MAC_DMG_FILE)
/** Download address of the AppImage. */
export const APPIMAGE_URL = installerUrl(APPIMAGE_FILE)
/** Download address of the Debian package. */
export const DEB_URL = installerUrl(DEB_FILE)

/** The terminal command that installs the Debian package. */
export const DEB_INSTALL_LINES = [`sudo dpkg -i ${DEB_FILE}`]
/** The terminal commands that make the AppImage executable and start it. */
export const APPIMAGE_RUN_LINES = [`chmod +x ${APPIMAGE_FILE}`, `./${APPIMAGE_FILE}`]
