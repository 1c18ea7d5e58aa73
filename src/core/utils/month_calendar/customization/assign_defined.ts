/** Copies the fields of `fields` that are not undefined onto `target`, so defaults survive. */
export function assignDefined<T extends object>(target: T, fields: Partial<T>): void {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) {
      Object.assign(target, { [key]: value })
    }
  }
}
