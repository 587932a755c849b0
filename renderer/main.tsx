import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import './styles.css'

function Placeholder() {
  return <main>25:00</main>
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Placeholder />
  </StrictMode>,
)
