import { getSize } from '@/core/utils/size_utils'
import { CustomImageView } from '@/widgets/custom_image_view'

/** The trailing eye of a password field: shows whether the text is masked and flips it. */
export function PasswordEyeButton({ obscured, onTap }: { obscured: boolean; onTap: () => void }) {
  const icon = getSize(24)
  // The tap target is larger than the icon; the icon keeps 16 units to the field's right edge.
  const reach = getSize(8)
  return (
    <button
      type="button"
      className="vn-tap"
      aria-label={obscured ? 'Show password' : 'Hide password'}
      aria-pressed={!obscured}
      onClick={onTap}
      style={{
        display: 'flex',
        padding: reach,
        marginRight: getSize(16) - reach,
        borderRadius: '50%',
      }}
    >
      <CustomImageView
        svgPath={obscured ? 'assets/images/eye_close.svg' : 'assets/images/eye.svg'}
        height={icon}
        width={icon}
      />
    </button>
  )
}
