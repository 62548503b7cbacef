import { type ReactNode, useState } from 'react';
import { IonContent } from '@ionic/react';

import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { Shimmer, ShimmerBlock, ShimmerLoading } from '@/common/widgets/shimmer';
import { type LoadStatus, SmartRefresherFooter } from '@/common/widgets/smart-refresher-footer';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { useDrawTurn } from '@/common/widgets/use-draw-turn';
import { useS } from '@/generated/use-s';
import { afterNextPaint } from '@/lib/after-paint';

export interface FeeListFrameProps {
  /** None until the first page arrives. */
  count: number | undefined;
  failed: boolean;
  /** The last next page failed: the footer offers to ask for it again. */
  moreFailed: boolean;
  noMore: boolean;
  /** The counter lines above the rows. */
  counters: ReactNode;
  /** Reloads the first page; true when it succeeded. */
  onRefresh: () => Promise<boolean>;
  onLoadMore: () => Promise<void>;
  children: ReactNode;
}

function Placeholder() {
  return (
    <div className="fs-placeholder">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="fs-card fs-placeholder__card">
          <ShimmerBlock width={50} height={50} radius={5} />
          <div className="fs-placeholder__lines">
            <ShimmerBlock height={14} width="70%" />
            <ShimmerBlock height={12} width="45%" />
            <ShimmerBlock height={12} width="55%" />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The scrolling area of a tab: placeholder, failure with a retry, empty view, or the rows with refresh and load-more. */
export function FeeListFrame({
  count,
  failed,
  moreFailed,
  noMore,
  counters,
  onRefresh,
  onLoadMore,
  children,
}: FeeListFrameProps) {
  const s = useS();
  const [loadingMore, setLoadingMore] = useState(false);
  const status: LoadStatus = noMore ? 'noMore' : loadingMore ? 'loading' : moreFailed ? 'failed' : 'idle';
  // While the page slides in, the first page comes on its turn, after its answer's frame.
  const drawn = useDrawTurn(count !== undefined);
  let body: ReactNode;
  if (count === undefined && failed) {
    body = (
      <div className="fs-card fs-retry" role="alert">
        <span>{s.fetch_data_fail}</span>
        <button type="button" className="fs-button fs-button--blue fs-retry__button" onClick={() => void onRefresh()}>
          {s.try_again}
        </button>
      </div>
    );
  } else if (count === undefined || !drawn) {
    body = (
      <Shimmer>
        <ShimmerLoading isLoading placeholder={<Placeholder />}>
          {null}
        </ShimmerLoading>
      </Shimmer>
    );
  } else if (count === 0) {
    body = <BuildEmptyView message={s.empty_student} />;
  } else {
    body = (
      <>
        <SmartRefresherHeader onRefresh={onRefresh} iconColor="var(--app-color-accent-blue)" />
        <div className="fs-counters">{counters}</div>
        {children}
        <SmartRefresherFooter
          status={status}
          onLoadMore={async () => {
            setLoadingMore(true);
            try {
              // Asked from a scroll, inside its frame: the spinner is drawn after that frame and the
              // request set up once the spinner's frame is drawn, so none of the three joins another.
              await afterNextPaint();
              await afterNextPaint();
              await onLoadMore();
            } finally {
              setLoadingMore(false);
            }
          }}
        />
      </>
    );
  }
  return <IonContent className="fs-list">{body}</IonContent>;
}

/** One counter line: parts with green numbers, ending in the lower-case word for students. */
export function CounterLine({ parts, action }: { parts: ReactNode[]; action?: ReactNode }) {
  const s = useS();
  return (
    <div className="fs-counter">
      <span className="fs-counter__text">
        {parts.map((part, i) => (
          <span key={i}>{part}</span>
        ))}
        <span>{s.student.toLowerCase()}</span>
      </span>
      {action}
    </div>
  );
}

export const Count = ({ value }: { value: ReactNode }) => <b className="fs-green">{value}</b>;
