/** The item at `index`; where there is none the test fails here, saying so, not on a later read. */
export function nth<T>(items: ArrayLike<T>, index: number): T {
  const item = items[index]
  if (item === undefined) {
    throw new Error(`no item ${index}: there are ${items.length}`)
  }
  return item
}
