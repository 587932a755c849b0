/** The bar's links to the landing page's sections and the changelog, in their order. */
export const SITE_LINKS = [
  { label: 'Interface', href: '/#mockup' },
  { label: 'Features', href: '/#features' },
  { label: 'Install', href: '/#guide' },
  { label: 'FAQ', href: '/#faq' },
  { label: 'Changelog', href: '/changelog' },
] as const
