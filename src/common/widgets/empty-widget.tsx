import type { Insets } from './common-card-widget';
import { CommonCardWidget } from './common-card-widget';

/** Stands in for a list that has no rows. */
export function BuildEmptyView({ message, margin = '12px 12px 0 12px' }: { message: string; margin?: Insets }) {
  return (
    <CommonCardWidget
      height={40}
      margin={margin}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}
    >
      {message}
    </CommonCardWidget>
  );
}
