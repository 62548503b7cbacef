import type { ReactNode } from 'react';

import { KitColors, withOpacity } from './kit-colors';

/** A 21-pixel circle of the colour at 20 % holding a rounded square of the full colour with the icon. */
export function CommonBulletWidget({ color, icon }: { color: string; icon?: ReactNode }) {
  return (
    <div
      style={{ position: 'relative', width: 21, height: 21, borderRadius: '50%', background: withOpacity(color, 0.2) }}
    >
      <div
        style={{
          position: 'absolute',
          left: 3,
          top: 3,
          width: 14,
          height: 14,
          borderRadius: 8,
          background: color,
          color: KitColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 10,
          overflow: 'hidden',
        }}
      >
        {icon}
      </div>
    </div>
  );
}
