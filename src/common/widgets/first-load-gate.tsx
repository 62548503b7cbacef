import type { ReactNode } from 'react';

import { LoadFailedNotice } from './load-failed-notice';
import { Shimmer, ShimmerLoading } from './shimmer';
import { InTurns, useDrawTurn } from './use-draw-turn';

export interface FirstLoadGateProps {
  /** An answer has been shown: the content stands, whatever a later load met. */
  loaded: boolean;
  /** What the last load met when it failed; none while it runs or once it succeeded. */
  failure: string | null | undefined;
  onRetry: () => void;
  /** Shapes in the layout of the content, shown until the first answer. */
  placeholder: ReactNode;
  /** The notice's look (see `LoadFailedNotice`). */
  className?: string;
  children: ReactNode;
}

/**
 * Before the first answer: placeholders, never zeros that look like data, or the failure with a
 * retry in their place. After it: the content, under a notice when a reload failed.
 */
export function FirstLoadGate({
  loaded,
  failure,
  onRetry,
  placeholder,
  className = 'load-failed',
  children,
}: FirstLoadGateProps) {
  // While the page slides in, the answer comes on its turn: the placeholders stay until then.
  const drawn = useDrawTurn(loaded || !!failure);
  if (!drawn) {
    return (
      <Shimmer>
        <ShimmerLoading isLoading padding={0} placeholder={placeholder}>
          {null}
        </ShimmerLoading>
      </Shimmer>
    );
  }
  return (
    <>
      {failure && <LoadFailedNotice className={className} hasData={loaded} reason={failure} onRetry={onRetry} />}
      {loaded && <InTurns>{children}</InTurns>}
    </>
  );
}
