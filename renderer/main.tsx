import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { App } from './App'
import { TooltipProvider } from './components/ui/tooltip'
import { initI18n } from './i18n/setup'
import './styles.css'

// The stored language is in place before the first render, so the first frame already speaks it.
// Chained, not awaited at the module's top: a language table is a file of its own that imports
// from this script, so a top-level wait for it would wait for itself.
void initI18n().then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <TooltipProvider>
        <App />
      </TooltipProvider>
    </StrictMode>,
  ),
)
