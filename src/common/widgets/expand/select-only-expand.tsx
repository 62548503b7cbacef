/*
 * Puts a calendar icon and a title in the header of an `ExpandOnlyWidget`, inside a bordered box.
 * The open state lives in that widget and no change callback is passed, so the caller isn't told
 * of taps. The box hides its overflow to clip the header's line and the body at its rounded
 * corners.
 */
import type { CSSProperties, ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { calendar } from 'ionicons/icons';

import { KitColors } from '../kit-colors';
import { ExpandOnlyWidget } from './expand-only-widget';

/** The grey rounded filter box with a calendar icon and a title over a body that opens. */
export function SelectOnlyWidget({
  title,
  titleStyle,
  body,
}: {
  title: string;
  titleStyle?: CSSProperties;
  body: ReactNode;
}) {
  // `titleStyle` is spread last on the title, so it can override the flex and padding set there.
  const header = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ width: 10 }} />
      <IonIcon icon={calendar} style={{ fontSize: 18 }} aria-hidden="true" />
      <span style={{ width: 4 }} />
      <span style={{ flex: 1, padding: '8px 0', ...titleStyle }}>{title}</span>
    </div>
  );
  return (
    <div
      style={{
        overflow: 'hidden',
        marginBottom: 16,
        background: KitColors.filterFill,
        border: `1px solid ${KitColors.borderGrey}`,
        borderRadius: 8,
      }}
    >
      <ExpandOnlyWidget header={header} body={body} />
    </div>
  );
}
