/*
 * Puts the landing page together: navbar, hero, five numbered sections, a closing call and the
 * footer. Four of the five section bodies are Near components, whose code loads only when the
 * visitor approaches; the feature grid is the one body imported directly. The page keeps no state
 * and passes the Near parts no props, so each finds its own data.
 */
import { FeatureBento } from '@/components/features/feature-bento'
import { ClosingCta } from '@/components/landing/closing-cta'
import { Hero } from '@/components/landing/hero'
import { LandingSection } from '@/components/landing/landing-section'
import {
  NearChangelog,
  NearFaq,
  NearInstallationGuide,
  NearMockup,
} from '@/components/landing/near-sections'
import { SiteFooter } from '@/components/landing/site-footer'
import { SiteNavbar } from '@/components/site/site-navbar'
import { APP_VERSION } from '@/data/releases'

export default function LandingPage() {
  // Importing the mockup directly would put its sound code into the first load, which the
  // script-weight test forbids. The section numbers are typed by hand, so inserting one means
  // renumbering those after it. The last two sections leave out the blurb, so LandingSection has
  // to accept its absence. With APP_VERSION 1.2.0 the last heading ends in "What's new in v1.2.0."
  return (
    <div className="min-h-screen overflow-x-clip bg-background font-sans text-white">
      <SiteNavbar />
      <main className="mx-auto max-w-6xl px-5 sm:px-6">
        <Hero />
        <LandingSection
          id="mockup"
          number="01"
          label="Interface"
          heading={['One calm screen.', 'Try the studio right here.']}
          blurb="Edit the focus goal, switch between the 4 wallpapers in the Control Center, audition live ambient audio, and try Open Flow and Zen mode without installing anything."
        >
          <NearMockup />
        </LandingSection>
        <LandingSection
          id="features"
          number="02"
          label="Features"
          heading={['Pure concentration.', 'Built native. Zero telemetry.']}
          blurb="A floating mini-window HUD, a system tray timer, a multi-layer sound mixer, a task queue and a 12-week local heat map, all of it offline."
        >
          <FeatureBento />
        </LandingSection>
        <LandingSection
          id="guide"
          number="03"
          label="Installation"
          heading={['Ready in seconds.', 'Pick your operating system.']}
          blurb="Direct installers for Windows, macOS and Linux, with single-line commands where a terminal helps."
        >
          <NearInstallationGuide />
        </LandingSection>
        <LandingSection
          id="faq"
          number="04"
          label="Questions"
          heading={['Common questions.', 'Everything you need before install.']}
        >
          <NearFaq />
        </LandingSection>
        <LandingSection
          id="changelog"
          number="05"
          label="Changelog"
          heading={['Shipped continuously.', `What's new in v${APP_VERSION}.`]}
        >
          <NearChangelog />
        </LandingSection>
        <ClosingCta />
        <SiteFooter />
      </main>
    </div>
  )
}
