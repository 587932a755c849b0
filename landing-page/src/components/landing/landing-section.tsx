/*
 * Gives landing page sections a common frame: a top border, a header grid with number and label
 * beside the heading, then whatever children the caller passes.
 */
import { type ReactNode } from 'react'

interface LandingSectionProps {
  /**
   * Becomes the element's id, so fragment links depend on it and it must be unique on the page.
   */
  id: string
  number: string
  label: string
  /**
   * Exactly two lines: the first is drawn in white, the second in grey.
   */
  heading: [string, string]
  /**
   * Left out or empty, no paragraph is drawn.
   */
  blurb?: string
  children: ReactNode
}

/** A numbered section of the landing page: its header, then its body. */
export function LandingSection({
  id,
  number,
  label,
  heading,
  blurb,
  children,
}: LandingSectionProps) {
  return (
    <section id={id} className="scroll-mt-20 border-t border-[#212121] py-20 sm:py-24">
      <div className="mb-12 grid gap-6 md:grid-cols-3 md:gap-10">
        <p className="font-mono text-xs tracking-wide">
          <span className="text-[#757575]">{number}</span>
          <span className="ml-3 text-[#858585]">{label}</span>
        </p>
        <div className="md:col-span-2">
          <h2 className="text-3xl font-semibold tracking-tight text-balance sm:text-4xl">
            <span className="block text-white">{heading[0]}</span>
            <span className="block text-[#858585]">{heading[1]}</span>
          </h2>
          {blurb && <p className="mt-5 max-w-2xl leading-relaxed text-[#858585]">{blurb}</p>}
        </div>
      </div>
      {children}
    </section>
  )
}
