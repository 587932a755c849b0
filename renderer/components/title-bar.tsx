import { Copy, Minus, PanelRight, Square, X } from 'lucide-react'
import { memo, type MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/ui/button'
import { Tooltip, TooltipContent, TooltipTrigger } from '@/components/ui/tooltip'
import { cn } from '@/lib/utils'
import { StatusDot } from './status-dot'
import { useWindowMaximized } from './use-window-maximized'

export interface TitleBarProps {
  isRunning: boolean
  isZenMode: boolean
  isFullscreen: boolean
  onOpenSidebar: () => void
}

/** Room for the native window buttons that macOS keeps in the window's top left corner. */
const MAC_BUTTONS_OFFSET = 64

const WINDOW_BUTTON = 'text-white/70 hover:text-white'

/** Keeps a double-click on a control from reaching the header, where it would maximise. */
function stopDoubleClick(event: MouseEvent) {
  event.stopPropagation()
}

/**
 * The page's own header: the window's drag handle, its buttons, and the way to the control center.
 * Its inputs stay put while the timer ticks, so the once-a-second render of the page passes it by.
 */
export const TitleBar = memo(function TitleBar({
  isRunning,
  isZenMode,
  isFullscreen,
  onOpenSidebar,
}: TitleBarProps) {
  const { t } = useTranslation()
  const controls = window.api?.windowControls
  const isMac = controls?.platform === 'darwin'
  const isMaximized = useWindowMaximized(controls)

  const handleDragDoubleClick = () => {
    if (!isMac && !isFullscreen) controls?.toggleMaximize()
  }
  const controlCenterHint = `${t('controlCenter')} (M)`

  return (
    <header
      data-slot="title-bar"
      // The faded header in zen mode must not go on dragging (or, on Windows, maximising) the
      // window from an invisible strip.
      className={cn(
        !isZenMode && 'app-drag-region',
        'fixed inset-x-0 top-0 z-30 flex h-14 items-center justify-between px-4 transition-[opacity,transform] duration-300',
      )}
      style={isZenMode ? { opacity: 0, transform: 'translateY(-8px)', pointerEvents: 'none' } : {}}
      inert={isZenMode}
      onDoubleClick={handleDragDoubleClick}
    >
      <div
        data-slot="title-pill"
        className="flex h-9 items-center gap-2 rounded-full border border-white/10 bg-black/35 px-3.5 text-xs font-medium text-white/80"
        style={isMac && !isFullscreen ? { marginLeft: MAC_BUTTONS_OFFSET } : {}}
      >
        <StatusDot isRunning={isRunning} />
        Ostrel
      </div>
      <div
        data-slot="title-controls"
        className="app-no-drag flex items-center gap-1 rounded-full border border-white/10 bg-black/35 p-1"
        onDoubleClick={stopDoubleClick}
      >
        <Tooltip>
          <TooltipTrigger asChild>
            <Button
              variant="ghost"
              size="icon-sm"
              className={WINDOW_BUTTON}
              title={controlCenterHint}
              aria-label={t('controlCenter')}
              onClick={onOpenSidebar}
            >
              <PanelRight />
            </Button>
          </TooltipTrigger>
          <TooltipContent side="bottom">{controlCenterHint}</TooltipContent>
        </Tooltip>
        {!isMac && (
          <>
            <span aria-hidden="true" className="mx-1 h-4 w-px bg-white/15" />
            <Button
              variant="ghost"
              size="icon-sm"
              className={WINDOW_BUTTON}
              title="Minimize"
              aria-label="Minimize window"
              onClick={() => controls?.minimize()}
            >
              <Minus />
            </Button>
            {!isFullscreen && (
              <Button
                variant="ghost"
                size="icon-sm"
                className={WINDOW_BUTTON}
                title={isMaximized ? 'Restore' : 'Maximize'}
                aria-label={isMaximized ? 'Restore window' : 'Maximize window'}
                onClick={() => controls?.toggleMaximize()}
              >
                {isMaximized ? <Copy className="size-3.5" /> : <Square className="size-3.5" />}
              </Button>
            )}
            <Button
              variant={null}
              size="icon-sm"
              className={cn(WINDOW_BUTTON, 'hover:bg-red-500/90')}
              title="Close"
              aria-label="Close window"
              onClick={() => controls?.close()}
            >
              <X />
            </Button>
          </>
        )}
      </div>
    </header>
  )
})
