'use client'

import minusIcon from 'lucide/dist/esm/icons/minus.mjs'
import plusIcon from 'lucide/dist/esm/icons/plus.mjs'
import { useState } from 'react'
import { LineIcon } from '@/components/ui/line-icon'
import { FAQ_ITEMS } from './faq-items'

/** The questions as an accordion with at most one answer open. */
export function FaqSection() {
  // The index of the open item, or null when all are closed. One value instead of a flag per item
  // is what keeps two answers from being open together; starting at 0 opens the first.
  const [openIdx, setOpenIdx] = useState<number | null>(0)

  return (
    <div className="divide-y divide-[#212121] border-y border-[#212121]">
      {FAQ_ITEMS.map((item, index) => {
        // With openIdx at 2, only the row with index 2 is open: clicking it sets null, while
        // clicking row 4 sets 4 and so closes row 2.
        const isOpen = openIdx === index
        const answerId = `faq-answer-${index}`
        // The answer exists only while its row is open, so aria-controls is dropped on closed rows
        // and never names a missing element. Mounting it anew also replays the fade-in.
        return (
          <div key={item.q}>
            <button
              type="button"
              aria-expanded={isOpen}
              aria-controls={isOpen ? answerId : undefined}
              onClick={() => setOpenIdx(isOpen ? null : index)}
              className="flex w-full items-center justify-between gap-6 py-6 text-left text-white transition-colors hover:text-[#d4d4d4]"
            >
              <span className="text-base font-medium sm:text-lg">{item.q}</span>
              <span
                aria-hidden
                className="inline-flex size-7 shrink-0 items-center justify-center rounded-full border border-[#212121] text-[#858585]"
              >
                {isOpen ? (
                  <LineIcon icon={minusIcon} className="size-3.5" />
                ) : (
                  <LineIcon icon={plusIcon} className="size-3.5" />
                )}
              </span>
            </button>
            {isOpen && (
              <p
                id={answerId}
                className="max-w-3xl animate-fade-in pb-6 leading-relaxed text-[#858585]"
              >
                {item.a}
              </p>
            )}
          </div>
        )
      })}
    </div>
  )
}
