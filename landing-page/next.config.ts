import { type NextConfig } from 'next'

const nextConfig: NextConfig = {
  output: 'export',
  images: { unoptimized: true },
  // Deployment settings are read once, when the site is built, and written into the pages and
  // scripts; an unset variable leaves the data module's default in force.
  env: {
    SITE_URL: process.env.SITE_URL ?? '',
    GITLAB_REPO_URL: process.env.GITLAB_REPO_URL ?? '',
    R2_PUBLIC_BASE: process.env.R2_PUBLIC_BASE ?? '',
  },
}

export default nextConfig
