import { tr } from '@/platform/translations'

import { AccountLine } from './account_line'

/**
 * "Don’t have an account ? Sign Up" at the foot of the sign-in pages. Only "Sign Up" takes taps,
 * unless `wholeLine` makes the whole line one control.
 */
export function SignUpLine({
  onTap,
  wholeLine = false,
}: {
  onTap: () => void
  wholeLine?: boolean
}) {
  return (
    <AccountLine
      lead={tr('msg_don_t_have_an_account2')}
      action={tr('lbl_sign_up')}
      onTapAction={onTap}
      wholeLine={wholeLine}
    />
  )
}
