import confetti from 'canvas-confetti'

/** The burst that marks a finished focus session or a logged flow session. */
export function celebrate(): void {
  try {
    void confetti({
      particleCount: 80,
      spread: 70,
      origin: { y: 0.65 },
      colors: ['#ffffff', '#c9c9c9', '#858585', '#10b981'],
    })?.catch((error: unknown) => console.log(error))
  } catch (error) {
    console.log(error)
  }
}
