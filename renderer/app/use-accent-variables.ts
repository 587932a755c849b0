/*
 * Keeps the root element's inline colour variables in step with the chosen accent: a change of
 * accent either sets both accent variables together with their contrasting text colours, or
 * removes all four.
 */
import { useEffect } from 'react'
import { getContrastTextColor, resolveAccentHex } from '@/theme/accents'

const VARIABLES = ['--accent', '--primary', '--accent-foreground', '--primary-foreground'] as const

/** Writes the accent into the page's colour variables, or removes them for "preset". */
export function useAccentVariables(accentColor: string): void {
  useEffect(() => {
    const style = document.documentElement.style
    // An empty accent is treated like "preset".
    if (!accentColor || accentColor === 'preset') {
      for (const name of VARIABLES) style.removeProperty(name)
      return
    }
    const colour = resolveAccentHex(accentColor)
    const text = getContrastTextColor(colour)
    style.setProperty('--accent', colour)
    style.setProperty('--primary', colour)
    style.setProperty('--accent-foreground', text)
    style.setProperty('--primary-foreground', text)
  }, [accentColor])
}
