import { IonInfiniteScroll, IonSpinner } from '@ionic/react';
import { useS } from '@/generated/use-s';

export type LoadStatus = 'idle' | 'loading' | 'failed' | 'canLoading' | 'noMore';

export interface SmartRefresherFooterProps {
  status: LoadStatus;
  /** Loads the next page; the footer's status is the caller's to update. */
  onLoadMore: () => Promise<void>;
}

/** The load-more footer under a list, always 60 pixels high. */
export function SmartRefresherFooter({ status, onLoadMore }: SmartRefresherFooterProps) {
  const s = useS();
  const grey = (text: string) => <span style={{ color: 'grey', fontSize: 14 }}>{text}</span>;
  const content =
    status === 'loading' ? <IonSpinner name="circular" style={{ width: 20, height: 20 }} /> :
    status === 'failed' ? grey(s.fetch_data_fail) :
    status === 'canLoading' ? grey(s.pull_to_refresh) :
    status === 'noMore' ? grey(s.no_data) :
    null;
  return (
    <div style={{ height: 60 }}>
      <div role="status" style={{ height: 55, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {content}
      </div>
      <IonInfiniteScroll
        disabled={status === 'noMore' || status === 'loading'}
        onIonInfinite={async (e) => {
          try {
            await onLoadMore();
          } finally {
            await e.target.complete();
          }
        }}
      >
        <div />
      </IonInfiniteScroll>
    </div>
  );
}
