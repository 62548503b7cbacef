import { useSyncExternalStore } from 'react';

import type { TextEditingController } from '@/common/widgets/text-editing-controller';

/** The controller's text; the component renders again when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
