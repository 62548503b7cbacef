import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { vi } from 'vitest';

import { DialogUtils } from '@/common/utils/dialog-utils';

type Builder<T> = (close: (result: T | null) => void) => ReactNode;

/**
 * Draws the custom dialogs and sheets a test opens in its own page, without Ionic's overlays; each
 * answers what it is closed with. `closeTop()` closes the last one opened without an answer, as a
 * tap outside does. Undone by `vi.restoreAllMocks()`.
 */
export function showDialogsInline(): { closeTop: () => void } {
  const open: ((result: null) => void)[] = [];
  const inline = <T,>(builder: Builder<T>) =>
    new Promise<T | null>((resolve) => {
      const close = (result: T | null) => {
        view.unmount();
        open.splice(open.indexOf(close as (result: null) => void), 1);
        resolve(result);
      };
      open.push(close as (result: null) => void);
      const view = render(<>{builder(close)}</>);
    });
  vi.spyOn(DialogUtils, 'animationShowDialog').mockImplementation(inline);
  vi.spyOn(DialogUtils, 'showBottomSheet').mockImplementation(inline);
  return { closeTop: () => open.at(-1)?.(null) };
}
