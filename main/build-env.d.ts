/** Settings fixed when the shell is built (see the `main` section of electron.vite.config.ts). */
interface ImportMetaEnv {
  /** The update feed's base address; empty or unset means the release bucket's own. */
  readonly OSTREL_UPDATE_BASE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
