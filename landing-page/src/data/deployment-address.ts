/** The address a deployment setting gives, without a closing slash, or the fallback when unset. */
export function deploymentAddress(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim() ?? ''
  return (trimmed === '' ? fallback : trimmed).replace(/\/+$/, '')
}
