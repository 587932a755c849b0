// Writes the page's Content-Security-Policy into index.html as a meta tag. The built page may load
// only its own files (plus in-memory and inline media, images and fonts); on the development server
// the page also runs the inline React refresh preamble, allowed by its hash.
import { createHash } from 'node:crypto'
import type { HtmlTagDescriptor, Plugin } from 'vite'

type Policy = Record<string, string[]>

const BUILD_POLICY: Policy = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  // Radix's scroll lock and scroll area insert <style> elements at run time (with computed values,
  // so no hash can cover them). Style attributes are not needed: React sets styles through CSSOM.
  'style-src': ["'self'", "'unsafe-inline'"],
  'style-src-attr': ["'none'"],
  'img-src': ["'self'", 'blob:', 'data:'],
  'media-src': ["'self'", 'blob:', 'data:'],
  'font-src': ["'self'", 'data:'],
  // The confetti burst draws in a worker that it builds from a blob.
  'worker-src': ["'self'", 'blob:'],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
}

const INLINE_SCRIPT = /<script\b(?![^>]*\ssrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi

function serializePolicy(policy: Policy): string {
  return Object.entries(policy)
    .map(([directive, sources]) => [directive, ...sources].join(' '))
    .join('; ')
}

// The development server's policy: the built one plus the hashes of the page's inline scripts.
function devPolicy(html: string): Policy {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(
    ([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
  )
  // The hot-reload websocket needs no entry of its own: 'self' covers ws: to the page's own host.
  return { ...BUILD_POLICY, 'script-src': [...BUILD_POLICY['script-src'], ...hashes] }
}

function metaTag(policy: Policy): HtmlTagDescriptor {
  return {
    tag: 'meta',
    attrs: { 'http-equiv': 'Content-Security-Policy', content: serializePolicy(policy) },
    injectTo: 'head-prepend',
  }
}

/** The two halves of the policy plugin: one for `vite build`, one for the development server. */
export function contentSecurityPolicy(): Plugin[] {
  return [
    {
      name: 'ostrel:csp-build',
      apply: 'build',
      transformIndexHtml: () => [metaTag(BUILD_POLICY)],
    },
    {
      name: 'ostrel:csp-serve',
      apply: 'serve',
      // Last, so that the inline scripts other plugins inject (the refresh preamble) are all hashed.
      transformIndexHtml: { order: 'post', handler: (html) => [metaTag(devPolicy(html))] },
    },
  ]
}
