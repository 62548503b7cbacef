import type { ReactNode } from 'react';

import './popup.css';

/** The frame of a popup: a centred white box with rounded, clipping corners. */
export function ContainerPopup({ child }: { child: ReactNode }) {
  return <div className="container-popup">{child}</div>;
}
