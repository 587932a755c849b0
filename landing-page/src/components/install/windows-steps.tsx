/*
 * Lays out the Windows route as three fixed cards, from the setup download through the installer
 * to the first timer start. It takes no props and holds no state; the download target and the file
 * name come from the installer data.
 */
import { SETUP_EXE_FILE, SETUP_EXE_URL } from '@/data/installers'
import { GuideDownloadButton } from './guide-download-button'
import { FileName, StepCard, StepNote } from './step-card'

/** The install guide's Windows panel. */
export function WindowsSteps() {
  // The explicit {' '} pieces around the key cap matter: JSX drops whitespace at line breaks, so
  // without them the words would touch the key.
  return (
    <>
      <StepCard
        number="01"
        title="Download Setup"
        foot={<GuideDownloadButton href={SETUP_EXE_URL}>Download .exe</GuideDownloadButton>}
      >
        Download <FileName>{SETUP_EXE_FILE}</FileName> directly.
      </StepCard>
      <StepCard
        number="02"
        title="Run Installer"
        foot={<StepNote>Creates Start Menu &amp; Desktop Icon</StepNote>}
      >
        Double-click the setup file and follow the NSIS installer wizard to install Ostrel into
        Program Files.
      </StepCard>
      <StepCard number="03" title="Start Flow State" foot={<StepNote ready>Ready to use</StepNote>}>
        Launch Ostrel from your desktop and press{' '}
        <kbd className="rounded border border-[#2e2e2e] bg-[#181818] px-1.5 py-0.5 font-mono text-[11px] text-white">
          Space
        </kbd>{' '}
        to begin the timer.
      </StepCard>
    </>
  )
}
