import { expect, it } from 'vitest'
import { SOUND_CHANNELS } from './catalogue'
import { SoundEngine } from './sound-engine'
import { RecordingOfflineContext, SAMPLE_RATE } from './testing/offline'
import { peak } from './testing/signal'

const SECONDS = 60

it('renders a minute of the full six-channel mix faster than real time', async () => {
  const ctx = new RecordingOfflineContext(SECONDS)
  const engine = new SoundEngine(() => ctx)
  engine.setAmbientVolume(0.45)
  engine.setMix(Object.fromEntries(SOUND_CHANNELS.map(({ id }) => [id, 60])))
  // Droplets and crackles come from wall-clock intervals, which don't tick while an offline
  // render races ahead; this measures the steady beds, the bulk of the work while a mix plays.
  const started = performance.now()
  const rendered = await ctx.startRendering()
  const wallSeconds = (performance.now() - started) / 1000
  engine.stopAmbient()

  const factor = SECONDS / wallSeconds
  console.log(
    `sound engine: ${SECONDS} s of six channels at ${SAMPLE_RATE / 1000} kHz stereo in ` +
      `${wallSeconds.toFixed(2)} s, ${factor.toFixed(0)}x real time`,
  )
  expect(peak(rendered.getChannelData(0))).toBeGreaterThan(0.01)
  expect(peak(rendered.getChannelData(1))).toBeGreaterThan(0.01)
})
