/*
 * Prepares the whole download block as ready markup and holds no state of its own. For each system
 * in OS_ORDER it draws a main button, a meta line and a pill label, and gathers them in three
 * records keyed by system id. OsSwitch receives these records, keeps the current choice and picks
 * the matching button and meta line from them, while it shows the pills side by side. Labels,
 * icons, file names and meta texts come from OS_CONFIG.
 */
import chevronRightIcon from 'lucide/dist/esm/icons/chevron-right.mjs'
import downloadIcon from 'lucide/dist/esm/icons/download.mjs'
import { type ReactNode } from 'react'
import { ExternalLink } from '@/components/site/external-link'
import { LineIcon } from '@/components/ui/line-icon'
import { Separated } from '@/components/ui/separated'
import { installerUrl } from '@/data/installers'
import { OS_ORDER, type OSType } from './detect-os'
import { OS_CONFIG } from './os-config'
import { OsSwitch } from './os-switch'

/**
 * Shared by the Linux link and the installer link, so that the button keeps its height, padding
 * and colours when the visitor switches systems.
 */
const PRIMARY_BUTTON =
  'inline-flex h-12 items-center justify-center gap-2.5 rounded-full bg-white px-6 text-[15px] font-medium text-black transition-colors hover:bg-white/85'

/** The primary button for one system: the Linux page, or the installer in a new tab. */
function PrimaryButton({ id }: { id: OSType }) {
  const os = OS_CONFIG[id]
  // JSX takes a lower-case tag for an HTML element, so the icon component gets a capitalised name
  // before it is drawn.
  const Icon = os.icon
  // Linux leads to a page of this site and shows a chevron. The other systems fall through to the
  // installer link with a download icon, and only there is `os.file` read.
  if (id === 'linux') {
    return (
      <a href="/linux" className={PRIMARY_BUTTON}>
        <Icon className="size-5 fill-current" />
        {os.label}
        <LineIcon icon={chevronRightIcon} className="size-4" />
      </a>
    )
  }
  return (
    <ExternalLink href={installerUrl(os.file)} className={PRIMARY_BUTTON}>
      <Icon className="size-5 fill-current" />
      {os.label}
      <LineIcon icon={downloadIcon} className="size-4" />
    </ExternalLink>
  )
}

/**
 * The explicit space is needed because JSX drops whitespace that contains a line break; without it
 * the dot would stick to the word before it.
 */
const DIM_DOT = (
  <>
    {' '}
    <span className="text-[#3a3a3a]">·</span>
  </>
)

/** The meta line under the button; a line that breaks at a separator keeps it at its end. */
function MetaLine({ id }: { id: OSType }) {
  const os = OS_CONFIG[id]
  // Both lengths of the text are in the markup and CSS shows one of them: `metaShort` below the
  // `sm` width, `meta` from there up. Nothing has to measure the screen. The last part is the same
  // at both widths, so it stands outside the two spans.
  return (
    <p className="font-mono text-xs text-[#757575]">
      <span className="sm:hidden">
        <Separated text={os.metaShort} end={DIM_DOT} />
      </span>
      <span className="hidden sm:inline">
        <Separated text={os.meta} end={DIM_DOT} />
      </span>{' '}
      <Separated text="Open Source · Zero telemetry" />
    </p>
  )
}

function PillLabel({ id }: { id: OSType }) {
  const Icon = OS_CONFIG[id].icon
  return (
    <>
      <Icon className="size-4 fill-current" />
      {OS_CONFIG[id].name}
    </>
  )
}

/**
 * Calls `draw` once per system and keys the results by id, for example `{ linux: draw('linux'),
 * ... }`. Object.fromEntries types its keys as plain strings, hence the cast. The cast holds only
 * while OS_ORDER lists every OSType: an id left out would read as undefined and draw nothing.
 */
const eachOS = (draw: (id: OSType) => ReactNode) =>
  Object.fromEntries(OS_ORDER.map((id) => [id, draw(id)])) as Record<OSType, ReactNode>

/** The hero's download block: one button for the visitor's system and pills to pick another. */
export function OsDownloadSelector({ align = 'left' }: { align?: 'left' | 'center' }) {
  // OsSwitch is a client component, and a plain function such as `draw` can't be handed to one
  // from the server, while finished elements can. That is why all variants are drawn here up front
  // instead of on selection.
  return (
    <OsSwitch
      centred={align === 'center'}
      primary={eachOS((id) => (
        <PrimaryButton id={id} />
      ))}
      meta={eachOS((id) => (
        <MetaLine id={id} />
      ))}
      pill={eachOS((id) => (
        <PillLabel id={id} />
      ))}
    />
  )
}
