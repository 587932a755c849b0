import { type ShellPlatform } from './platform'

const X11_SWITCH = '--ozone-platform=x11'

/**
 * True when the app must start again under X11 (XWayland): on Linux under a Wayland session,
 * with an X server at hand, when nothing on the command line chose the display server. Under
 * Wayland a window can't place itself or stay above others, which the mini window needs, and
 * ordinary global shortcuts don't register.
 *
 * Electron picks its Ozone platform in the first step of its start-up, before the app's own
 * script runs, and under a Wayland session it picks Wayland unless `--ozone-platform` (or
 * `--ozone-platform-hint`) on the command line says otherwise. A switch appended from the script
 * (`app.commandLine.appendSwitch`, which works for switches Chromium reads later, before ready)
 * or a variable set in `process.env` comes after that choice, so the only way is a new start
 * with the argument on its command line.
 */
export function needsX11Relaunch({ os, env, argv }: ShellPlatform): boolean {
  if (os !== 'linux' || !env.DISPLAY) return false
  const underWayland = Boolean(env.WAYLAND_DISPLAY) || env.XDG_SESSION_TYPE === 'wayland'
  const chosen = argv.some((arg) => /^--ozone-platform(-hint)?=/.test(arg))
  return underWayland && !chosen
}

/**
 * Starts the app again under X11 with the same arguments. An AppImage runs from a mount that
 * goes away with this process, so it starts again from the AppImage file itself.
 */
export function relaunchUnderX11(platform: ShellPlatform): void {
  const { app, env, argv } = platform
  const args = [...argv.slice(1), X11_SWITCH]
  app.relaunch(env.APPIMAGE ? { args, execPath: env.APPIMAGE } : { args })
  app.exit(0)
}
