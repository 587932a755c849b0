'use client'

import { loadWhenNear } from '@/components/site/load-when-near'

// The landing page's interactive sections below the hero: each one's code loads only when the
// visitor is about to reach it, so the first load carries just the bar and the download block.

export const NearMockup = loadWhenNear(() =>
  import('@/components/mockup/interactive-mockup').then((part) => part.InteractiveMockup),
)

export const NearInstallationGuide = loadWhenNear(() =>
  import('@/components/install/installation-guide').then((part) => part.InstallationGuide),
)

export const NearFaq = loadWhenNear(() =>
  import('@/components/faq/faq-section').then((part) => part.FaqSection),
)

export const NearChangelog = loadWhenNear(() =>
  import('@/components/changelog/changelog-section').then((part) => part.ChangelogSection),
)
