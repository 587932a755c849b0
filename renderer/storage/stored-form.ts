/**
 * Records the page shows with defaults filled in, linked to the form they were stored in: the
 * defaults serve the screens only, while storage and exports write each record as it was stored
 * (its member order, its further members, and without the members it lacks).
 */
const storedForms = new WeakMap<object, unknown>()

/** Links a record as shown to the value it was read from; returns the shown record. */
export function withStoredForm<T extends object>(shown: T, stored: unknown): T {
  storedForms.set(shown, stored)
  return shown
}

/** JSON text of a value, each linked record written in its stored form. */
export function storedFormJson(value: unknown, indent?: number): string {
  return JSON.stringify(
    value,
    (_key, member: unknown) =>
      typeof member === 'object' && member !== null && storedForms.has(member)
        ? storedForms.get(member)
        : member,
    indent,
  )
}

/** The value a shown record was read from, or the record itself when it was made by the page. */
export function storedForm<T extends object>(shown: T): unknown {
  return storedForms.has(shown) ? storedForms.get(shown) : shown
}
