import localFont from 'next/font/local'

// The site's two faces, Latin subset only: the files come from the self-hosted font packages,
// which keep one file per subset, and are published with the build, so no visitor's browser asks
// a font service. The paths lead to the workspace's shared node_modules.
export const geistSans = localFont({
  src: '../../../node_modules/@fontsource-variable/geist/files/geist-latin-wght-normal.woff2',
  variable: '--font-geist-sans',
  weight: '100 900',
  display: 'swap',
  fallback: ['ui-sans-serif', 'system-ui', 'sans-serif'],
})

export const geistMono = localFont({
  src: '../../../node_modules/@fontsource-variable/geist-mono/files/geist-mono-latin-wght-normal.woff2',
  variable: '--font-geist-mono',
  weight: '100 900',
  display: 'swap',
  fallback: ['ui-monospace', 'monospace'],
})
