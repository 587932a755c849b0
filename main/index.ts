import { app } from 'electron'

app.whenReady().then(() => {
  app.setName('Ostrel')
})
