import { clsx, type ClassValue } from 'clsx'

/**
 * Joins class names, dropping the falsy ones. It resolves no conflicts: a class list holds one
 * class of each kind (one height, one background…), and a variant adds to its base rather than
 * overriding it. The component tests check every list they render for such a pair.
 */
export function cn(...inputs: ClassValue[]): string {
  return clsx(inputs)
}
