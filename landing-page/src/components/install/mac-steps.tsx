/*
 * Lists the three macOS steps, from download through installation to the first launch, as static
 * StepCards without props or state. Each card's children become its description, and `foot` holds
 * what stands at the bottom: a download button in the first, a note in the other two.
 */
import { Separated } from '@/components/ui/separated'
import { MAC_DMG_FILE, MAC_DMG_URL } from '@/data/installers'
import { GuideDownloadButton } from './guide-download-button'
import { FileName, StepCard, StepNote } from './step-card'

/** The install guide's macOS panel. */
export function MacSteps() {
  // The step numbers are strings, which keeps their leading zero. The explicit space after "into
  // your" is needed because JSX would drop the line break there and join the words.
  return (
    <>
      <StepCard
        number="01"
        title="Download .DMG"
        foot={<GuideDownloadButton href={MAC_DMG_URL}>Download .dmg</GuideDownloadButton>}
      >
        Download <FileName>{MAC_DMG_FILE}</FileName> universal package.
      </StepCard>
      <StepCard
        number="02"
        title="Drag to Applications"
        foot={
          <StepNote>
            <Separated text="Universal · Apple Silicon & Intel" />
          </StepNote>
        }
      >
        Open the disk image and drag Ostrel into your{' '}
        <strong className="font-semibold text-white">Applications</strong> folder.
      </StepCard>
      <StepCard
        number="03"
        title="Gatekeeper Tip"
        foot={<StepNote ready>100% Offline &amp; Open Source</StepNote>}
      >
        If macOS warns about an unidentified developer at first launch, right-click the app in
        Applications and choose <strong className="font-semibold text-white">Open</strong>.
      </StepCard>
    </>
  )
}
