// The floor's countdown: a wall-clock poll every 200 ms that changes the time's one text node and
// the document title when the shown second changes, and nothing else.
const end = Date.now() + 25 * 60 * 1000
const time = document.getElementById('time').firstChild
let shown = ''
setInterval(() => {
  const s = Math.max(0, Math.ceil((end - Date.now()) / 1000))
  const text = `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`
  if (text === shown) return
  time.data = shown = text
  document.title = `${text} • Focus - Floor`
}, 200)
