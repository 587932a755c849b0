import type * as React from 'react'
import { Dialog, DialogContent, DialogDescription, DialogTitle } from '@/components/ui/dialog'
import { useFocusReturn } from '@/components/use-focus-return'
import { cn } from '@/lib/utils'

export interface ModalShellProps {
  /** Every caller passes true: the root view removes a dialog by no longer rendering it. */
  open: boolean
  /** Called for every request to close: the close button, Escape, a press outside the panel. */
  onClose: () => void
  title: string
  description?: string
  icon?: React.ReactNode
  children: React.ReactNode
  /** Added to the panel's own classes; callers set the panel's width with it (else 32 rem). */
  className?: string
}

/** The frame of every dialog: a centred panel with a header, the caller's body and a close button. */
export function ModalShell({
  open,
  onClose,
  title,
  description,
  icon,
  children,
  className = 'sm:max-w-lg',
}: ModalShellProps) {
  const described = Boolean(description)
  const focusReturn = useFocusReturn(open)
  return (
    <Dialog
      open={open}
      onOpenChange={(next) => {
        if (!next) onClose()
      }}
    >
      <DialogContent
        // Without a description line the panel names none, rather than pointing at nothing.
        {...(described ? {} : { 'aria-describedby': undefined })}
        // The panel itself takes the focus on opening: a focus ring on the first choice would read
        // as a second marked choice. Tab reaches the controls from there.
        onOpenAutoFocus={(event) => {
          event.preventDefault()
          focusReturn.registerPanel(event.currentTarget)
          if (event.currentTarget instanceof HTMLElement) event.currentTarget.focus()
        }}
        onCloseAutoFocus={focusReturn.onCloseAutoFocus}
        className={cn(
          'block border-0 bg-[#111111]/95 text-white ring-0 backdrop-blur-2xl',
          className,
        )}
      >
        <header className="flex flex-col gap-1 bg-[#161618] py-5 pr-12 pl-6 text-left">
          <DialogTitle className="flex items-center gap-2.5 text-base text-white [&>svg]:size-5 [&>svg]:shrink-0 [&>svg]:text-primary">
            {icon}
            {title}
          </DialogTitle>
          {described && (
            <DialogDescription className="text-[#858585]">{description}</DialogDescription>
          )}
        </header>
        <div className="p-6">{children}</div>
      </DialogContent>
    </Dialog>
  )
}
