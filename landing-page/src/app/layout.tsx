/*
 * Wraps each page in the shared html and body and supplies the metadata that pages inherit for
 * fields they do not set. Both font objects put a class on html that defines a CSS variable, so
 * styles anywhere below can name the faces. A page that sets its own title or description replaces
 * the one here, while the social cards stay as given.
 */
import { type Metadata } from 'next'
import { type ReactNode } from 'react'
import { SITE_URL } from '@/data/site-url'
import { geistMono, geistSans } from './fonts'
import './globals.css'

const LOGO = '/assets/logo/focus-mark.png'
const SOCIAL_TITLE = 'Ostrel  Minimalist Deep Work & Pomodoro Studio'

/**
 * The logo's path is relative to the site, and metadataBase turns it into the absolute address
 * that social cards need. SITE_URL has to be a full URL, because new URL throws on an empty or
 * relative one.
 */
export const metadata: Metadata = {
  metadataBase: new URL(SITE_URL),
  title: 'Ostrel Minimalist Deep Work & Pomodoro Studio',
  description:
    'Native offline Pomodoro and Open Flow studio for Windows, macOS, and Linux. Always-on-top Mini Window, System Tray countdown, multi-layer ambient sound mixer, 4K wallpapers, and 12-week heatmap.',
  icons: {
    icon: [
      { url: '/favicon.ico', sizes: 'any' },
      { url: LOGO, type: 'image/png' },
    ],
    apple: LOGO,
  },
  openGraph: {
    title: SOCIAL_TITLE,
    description:
      'Enter deep work. Distraction vanishes. Native desktop studio for Windows, macOS, and Linux with floating Mini HUD, multi-layer soundscapes, and zero telemetry.',
    type: 'website',
    siteName: 'Ostrel',
    images: [{ url: LOGO, width: 512, height: 512, alt: 'Ostrel Desktop Studio' }],
  },
  twitter: {
    card: 'summary_large_image',
    title: SOCIAL_TITLE,
    description:
      'Floating Mini HUD, System Tray timer, multi-layer ambient mixer, Open Flow mode, and 12-week heatmap — 100% free & offline.',
    images: [LOGO],
  },
}

export default function RootLayout({ children }: { children: ReactNode }) {
  return (
    <html lang="en" className={`${geistSans.variable} ${geistMono.variable} dark h-full`}>
      <body className="flex min-h-screen flex-col bg-background text-white antialiased">
        {children}
      </body>
    </html>
  )
}
