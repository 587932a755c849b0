/** The square logo mark; the bar's copy loads at once with high priority. */
export function LogoMark({
  size,
  alt,
  eager = false,
}: {
  size: number
  alt: string
  eager?: boolean
}) {
  return (
    // The mark is published as stored, so a plain image serves it without any loader code.
    <img
      src="/assets/logo/focus-mark.png"
      alt={alt}
      width={size}
      height={size}
      loading={eager ? 'eager' : undefined}
      fetchPriority={eager ? 'high' : undefined}
      className="shrink-0 rounded-md"
    />
  )
}
