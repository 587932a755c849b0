/**
 * Whether a swatch shows as the chosen accent: ids match ignoring case, and the "preset" swatch
 * also stands for no accent and for the bare word "white".
 */
export function isAccentSelected(accentColor: string | undefined, accentId: string): boolean {
  if (accentId === 'preset' && (!accentColor || accentColor === 'white')) return true
  return (accentColor ?? '').toLowerCase() === accentId.toLowerCase()
}
