import { createElement, useLayoutEffect, useRef, useState } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';
import { IonSpinner } from '@ionic/react';

import { useS } from '@/generated/use-s';

import { KitColors } from './kit-colors';

import './load-failed-notice.css';
import './smart-refresher-footer.css';

// The element itself, not the @ionic/react wrapper, so that it loads with its lists (see the header).
defineCustomElement();

type InfiniteScrollElement = HTMLElement & { disabled: boolean; complete(): Promise<void> };

export type LoadStatus = 'idle' | 'loading' | 'failed' | 'canLoading' | 'noMore';

export interface SmartRefresherFooterProps {
  status: LoadStatus;
  /** Loads the next page; the footer's status is the caller's to update. */
  onLoadMore: () => Promise<void>;
}

/** The load-more footer under a list, 60 pixels high; after a failed page it offers to try again. */
export function SmartRefresherFooter({ status, onLoadMore }: SmartRefresherFooterProps) {
  const s = useS();
  const element = useRef<InfiniteScrollElement>(null);
  // The element asked for a page and has not been told it came.
  const asked = useRef(false);
  // The page being asked for, by the element or the retry button: one at a time, whoever asks.
  const running = useRef<Promise<void> | null>(null);
  const [, setSettled] = useState(0);
  const loadMore = (): Promise<void> => {
    running.current ??= (async () => {
      try {
        await onLoadMore();
      } finally {
        running.current = null;
        setSettled((n) => n + 1);
      }
    })();
    return running.current;
  };
  // After a failed page the end asks again by itself only once it has been out of view: while it
  // stays in view every small shift of the rows would ask a failing service again and again. The
  // button asks at once.
  const footer = useRef<HTMLDivElement>(null);
  const leftView = useRef(true);
  const failed = status === 'failed';
  // Before the element is told its page came (below): no ask can come between.
  useLayoutEffect(() => {
    if (!failed || typeof IntersectionObserver === 'undefined' || !footer.current) return;
    leftView.current = false;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => !entry.isIntersecting)) leftView.current = true;
    });
    observer.observe(footer.current);
    return () => observer.disconnect();
  }, [failed]);
  const ask = () => {
    asked.current = true;
    if (failed && !leftView.current) setSettled((n) => n + 1);
    else void loadMore();
  };
  // After the last page the element stops asking. It is told its page came before it is stopped, in
  // the same task, so no scroll comes between: stopped first, it would never ask again once started.
  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    if (asked.current && !running.current) {
      asked.current = false;
      void el.complete();
    }
    el.disabled = status === 'noMore' && !asked.current;
  });
  const grey = (text: string) => <span style={{ color: KitColors.grey, fontSize: 14 }}>{text}</span>;
  const content =
    status === 'loading' ? (
      <IonSpinner name="circular" style={{ width: 20, height: 20 }} />
    ) : status === 'failed' ? (
      grey(s.fetch_data_fail)
    ) : status === 'canLoading' ? (
      grey(s.pull_to_refresh)
    ) : status === 'noMore' ? (
      grey(s.no_data)
    ) : null;
  return (
    <div ref={footer} className="vm-footer">
      <div className="vm-footer__row">
        <div role="status" className="vm-footer__status">
          {content}
        </div>
        {status === 'failed' && (
          <button type="button" className="load-failed__retry" onClick={() => void loadMore()}>
            {s.try_again}
          </button>
        )}
      </div>
      {createElement(
        'ion-infinite-scroll',
        {
          ref: element,
          onionInfinite: ask,
        },
        // The element measures its own height and asks for nothing while it has none.
        <div style={{ height: 1 }} />,
      )}
    </div>
  );
}
