/**
 * Shows a system notification when the user allows it, asking first when they haven't decided.
 * A page without notifications, a refusal or any failure leaves no trace.
 */
export function sendDesktopNotification(title: string, body: string): void {
  if (typeof Notification === 'undefined') return
  const show = () => {
    try {
      new Notification(title, { body })
    } catch {
      // the platform refused to show it; nothing to do
    }
  }
  try {
    if (Notification.permission === 'granted') show()
    else if (Notification.permission !== 'denied') {
      Promise.resolve(Notification.requestPermission())
        .then((answer) => {
          if (answer === 'granted') show()
        })
        .catch(() => {})
    }
  } catch {
    // permission could not be read or asked for
  }
}
