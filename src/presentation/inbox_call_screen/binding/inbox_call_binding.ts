/*
 * Hands the registry a factory for InboxCallController rather than a ready instance.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { InboxCallController } from '../controller/inbox_call_controller'

/** Binding of "/inbox_call_screen". */
export class InboxCallBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InboxCallController, () => new InboxCallController())
  }
}
