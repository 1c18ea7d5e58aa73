// Filters applied to a text field's text while the user types (and pastes).

/** Gets the text as typed and the text before; returns the text to keep. */
export type InputFormatter = (next: string, previous: string) => string

/** Keeps the ASCII digits 0-9 only. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '')
