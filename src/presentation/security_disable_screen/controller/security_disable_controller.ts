import { SecuritySwitches } from '@/widgets/security/security_switches'

/** The switches of "/security_disable_screen"; they last while the page is open. */
export class SecurityDisableController extends SecuritySwitches {}
