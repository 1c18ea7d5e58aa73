import { isValidEmail } from '@/core/utils/validation_functions'

/** The e-mail check of the sign-up and forgot-password forms: an empty or malformed address fails. */
export function validateEmailAddress(value: string | null | undefined): string | undefined {
  return value == null || !isValidEmail(value) ? 'Please enter valid email' : undefined
}

/** The sign-up form's full name: only an empty text is refused. */
export function validateFullName(value: string | null | undefined): string | undefined {
  return value == null || value.length === 0 ? 'Please enter full name' : undefined
}
