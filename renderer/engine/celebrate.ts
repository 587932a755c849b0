/**
 * The burst that marks a finished focus session or a logged flow session. Its drawing code is
 * fetched from the page's own files at the first burst.
 */
export function celebrate(): void {
  import('canvas-confetti')
    .then(({ default: confetti }) =>
      confetti({
        particleCount: 80,
        spread: 70,
        origin: { y: 0.65 },
        colors: ['#ffffff', '#c9c9c9', '#858585', '#10b981'],
      }),
    )
    .catch((error: unknown) => console.log(error))
}
