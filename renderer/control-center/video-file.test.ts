/*
 * Checks which name and media-type pairs pass as a video: a `video/` type or a known extension at
 * the end of the name is enough alone, so 'clip.ogg' passes as audio/ogg.
 */
import { expect, it } from 'vitest'
import { isAcceptedVideoFile } from './video-file'

it.each([
  ['clip.mp4', 'video/mp4', true],
  ['holiday', 'video/x-matroska', true],
  ['notes.txt', 'video/webm', true],
  ['CLIP.MOV', '', true],
  ['clip.WebM', '', true],
  ['clip.ogg', 'audio/ogg', true],
  ['clip.Mp4', 'application/octet-stream', true],
  ['notes.txt', 'text/plain', false],
  ['clip.mp4.txt', '', false],
  ['clip.mkv', '', false],
  ['mp4', '', false],
  ['photo.png', 'image/png', false],
])('%s (%s) is accepted: %s', (name, type, expected) => {
  expect(isAcceptedVideoFile({ name, type })).toBe(expected)
})
