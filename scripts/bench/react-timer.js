// The minimal timer's countdown as one React component: the same wall-clock poll every 200 ms,
// with a render only when the shown second changes.
import { createElement, useEffect, useState } from 'react'
import { createRoot } from 'react-dom/client'

const end = Date.now() + 25 * 60 * 1000

function shownTime() {
  const s = Math.max(0, Math.ceil((end - Date.now()) / 1000))
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`
}

function Time() {
  const [text, setText] = useState(shownTime)
  useEffect(() => {
    const poll = setInterval(() => setText(shownTime()), 200)
    return () => clearInterval(poll)
  }, [])
  return createElement('div', { id: 'time' }, text)
}

createRoot(document.getElementById('root')).render(createElement(Time))
