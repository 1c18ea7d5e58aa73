import { SecuritySwitches } from '@/widgets/security/security_switches'

/** The switches of "/security_enable_screen"; they last while the page is open. */
export class SecurityEnableController extends SecuritySwitches {}
