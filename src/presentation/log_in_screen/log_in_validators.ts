import { isValidEmail } from '@/core/utils/validation_functions'

/** The e-mail field's check: refuses an empty or malformed address. */
export function validateEmail(value: string | null | undefined): string | undefined {
  return value == null || !isValidEmail(value) ? 'Please enter a valid email address' : undefined
}

/** The password field's check: refuses only an empty text; length and kind are not tested. */
export function validatePassword(value: string | null | undefined): string | undefined {
  return value == null || value.length === 0 ? 'Please enter 8 digit password' : undefined
}
