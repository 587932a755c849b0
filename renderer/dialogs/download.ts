/** Saves a text as a file of the given name and media type through the page's own download. */
export function downloadFile(content: string, filename: string, mime: string): void {
  const url = URL.createObjectURL(new Blob([content], { type: mime }))
  const link = document.createElement('a')
  link.href = url
  link.download = filename
  link.click()
  // The click has handed the file to the download already; the address is no longer needed.
  URL.revokeObjectURL(url)
}
