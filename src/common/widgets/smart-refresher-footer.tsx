import { createElement, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';
import { useS } from '@/generated/use-s';
import { KitColors } from './kit-colors';
import './smart-refresher-footer.css';

// The element itself, not the @ionic/react wrapper, so that it loads with its lists (see the header).
defineCustomElement();

type InfiniteScrollEvent = Event & { target: { complete(): Promise<void> } };

export type LoadStatus = 'idle' | 'loading' | 'failed' | 'canLoading' | 'noMore';

export interface SmartRefresherFooterProps {
  status: LoadStatus;
  /** Loads the next page; the footer's status is the caller's to update. */
  onLoadMore: () => Promise<void>;
}

/** The load-more footer under a list, 60 pixels high; after a failed page it offers to try again. */
export function SmartRefresherFooter({ status, onLoadMore }: SmartRefresherFooterProps) {
  const s = useS();
  // A load the element started and has not yet been told is complete: until then the element stays
  // enabled, since disabling it first would keep it from ever asking again.
  const [pending, setPending] = useState(false);
  // The page being asked for, by the element or the retry button: one at a time, whoever asks.
  const running = useRef<Promise<void> | null>(null);
  const loadMore = (): Promise<void> => {
    running.current ??= (async () => {
      try {
        await onLoadMore();
      } finally {
        running.current = null;
      }
    })();
    return running.current;
  };
  const grey = (text: string) => <span style={{ color: KitColors.grey, fontSize: 14 }}>{text}</span>;
  const content =
    status === 'loading' ? <IonSpinner name="circular" style={{ width: 20, height: 20 }} /> :
    status === 'failed' ? grey(s.fetch_data_fail) :
    status === 'canLoading' ? grey(s.pull_to_refresh) :
    status === 'noMore' ? grey(s.no_data) :
    null;
  return (
    <div className="vm-footer">
      <div className="vm-footer__row">
        <div role="status" className="vm-footer__status">
          {content}
        </div>
        {status === 'failed' && (
          // The element asks again only once the end is scrolled away and back: the button asks now.
          <button type="button" className="vm-footer__retry" onClick={() => void loadMore()}>
            {s.try_again}
          </button>
        )}
      </div>
      {createElement(
        'ion-infinite-scroll',
        {
          // Not disabled while loading: the element waits for `complete` by itself, and one
          // disabled in between would never ask again; after the last page it stops asking.
          disabled: status === 'noMore' && !pending,
          onionInfinite: async (e: InfiniteScrollEvent) => {
            setPending(true);
            try {
              await loadMore();
            } finally {
              await e.target.complete();
              setPending(false);
            }
          },
        },
        // The element measures its own height and asks for nothing while it has none.
        <div style={{ height: 1 }} />,
      )}
    </div>
  );
}
