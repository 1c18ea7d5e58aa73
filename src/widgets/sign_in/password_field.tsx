import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
} from '@/widgets/custom_text_form_field'

import { PasswordEyeButton } from './password_eye_button'

export interface PasswordFieldProps extends Omit<
  CustomTextFormFieldProps,
  'isObscureText' | 'suffix' | 'suffixConstraints'
> {
  /** The text is masked. */
  obscured: boolean
  onTapEye: () => void
}

/** A password field with the eye at its end, which shows or masks the text. */
export function PasswordField({ obscured, onTapEye, ...field }: PasswordFieldProps) {
  return (
    <CustomTextFormField
      {...field}
      isObscureText={obscured}
      suffix={<PasswordEyeButton obscured={obscured} onTap={onTapEye} />}
      suffixConstraints={{ minWidth: 0, minHeight: 0 }}
    />
  )
}
