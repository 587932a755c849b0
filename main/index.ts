import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createElectronPlatform } from './electron-platform'
import { createShell } from './shell'
import { startShell } from './start-up'

// Built into out/main/, beside out/preload/ and out/renderer/; the icon ships in resources/.
const here = dirname(fileURLToPath(import.meta.url))

startShell(
  createShell(createElectronPlatform(), {
    preload: join(here, '../preload/preload.cjs'),
    page: join(here, '../renderer/index.html'),
    icon: join(here, '../../resources/icon.png'),
  }),
)
