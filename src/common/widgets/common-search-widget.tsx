/*
 * Draws a text input whose value lives in a TextEditingController and redraws through a
 * subscription to it. Typing writes to the controller first and then reports the text, at once or
 * after the quiet time; the cross drops a waiting report, empties the controller and calls
 * `onClear`. One timer reference is shared by typing, clearing and unmounting, so no more than one
 * report is ever waiting.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { closeCircle, search } from 'ionicons/icons';

import { useS } from '@/generated/use-s';

import type { Insets } from './common-card-widget';
import { CommonCardWidget } from './common-card-widget';
import { Ionicon } from './ionicon';
import { KitColors } from './kit-colors';
import { TextEditingController } from './text-editing-controller';

export interface CommonSearchWidgetProps {
  onChanged: (text: string) => void;
  onClear: () => void;
  /** Handed over for good: the field disposes it when it goes. */
  controller?: TextEditingController;
  margin?: Insets;
  hintText?: string;
  /** Quiet time before `onChanged` runs; 0 reports every change at once. */
  debounceMs?: number;
}

const ICON_COLOR = KitColors.searchIcon;

/** The one-line search box of the list screens, with a clear cross. */
export function CommonSearchWidget({
  onChanged,
  onClear,
  controller,
  margin = '12px 12px 0 12px',
  hintText,
  debounceMs = 0,
}: CommonSearchWidgetProps) {
  const s = useS();
  // Chosen on the first render and kept: a different controller passed on a later render is not
  // picked up.
  const [textController] = useState(() => controller ?? new TextEditingController());
  const text = useSyncExternalStore(textController.subscribe, textController.getSnapshot);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A delayed report reads this when it fires, so it calls the callback of the newest render and
  // not the one in force when the wait began.
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;

  // True between the effect's setup and its cleanup. The queued microtask reads it to tell a real
  // unmount from a cleanup that is followed straight away by a new setup.
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // A report still waiting when the field goes is dropped, not sent early.
      clearTimeout(pending.current);
      // Deferred, so that a remount of the same field (strict mode) keeps its controller.
      queueMicrotask(() => {
        if (!alive.current) textController.dispose();
      });
    };
  }, [textController]);

  // Each call cancels the previous wait. With 600 ms, "l" at 0 and "lan" at 300 give a single
  // report, "lan" at 900.
  const report = (value: string) => {
    clearTimeout(pending.current);
    if (debounceMs <= 0) latestOnChanged.current(value);
    else pending.current = setTimeout(() => latestOnChanged.current(value), debounceMs);
  };

  // The timer is stopped first, or the old text would be reported after the field was emptied.
  // This path does not call `onChanged`, so a caller has to reset its results in `onClear`.
  const clear = () => {
    clearTimeout(pending.current);
    textController.clear();
    onClear();
  };

  return (
    <CommonCardWidget margin={margin}>
      <label style={{ display: 'flex', alignItems: 'center', minHeight: 48, padding: '0 12px', gap: 8 }}>
        <Ionicon icon={search} style={{ color: ICON_COLOR, fontSize: 20 }} />
        <input
          type="text"
          inputMode="search"
          enterKeyHint="search"
          autoCapitalize="none"
          autoCorrect="off"
          value={text}
          placeholder={hintText ?? s.search}
          aria-label={hintText ?? s.search}
          onChange={(e) => {
            // Stored before the report, so a callback that reads the controller sees the new text.
            textController.text = e.target.value;
            report(e.target.value);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 0,
            background: KitColors.white,
            font: 'inherit',
            fontSize: 14,
            paddingTop: 16,
            paddingBottom: 16,
          }}
        />
        {text !== '' && (
          <button
            type="button"
            aria-label={s.clear_text}
            onClick={clear}
            style={{ border: 0, background: 'transparent', padding: 4, display: 'flex' }}
          >
            <Ionicon icon={closeCircle} style={{ color: ICON_COLOR, fontSize: 20 }} />
          </button>
        )}
      </label>
    </CommonCardWidget>
  );
}
