// One row of the country table. Rows are compared by `isoCode`; the record has no equality of its own.
export interface Country {
  // English name shown in the picker.
  readonly name: string
  // Upper-case code; names the flag picture and identifies the row.
  readonly isoCode: string
  // Dialling code without the plus sign, such as "1-684".
  readonly phoneCode: string
}
