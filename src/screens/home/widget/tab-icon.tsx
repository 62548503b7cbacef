import type { CSSProperties } from 'react';

/** A one-colour SVG icon tinted with `color` (the picture is used as a mask). */
export function TabIcon({ src, color, size = 24 }: { src: string; color: string; size?: number }) {
  const style = {
    width: size,
    height: size,
    background: color,
    WebkitMask: `url("${src}") center / contain no-repeat`,
    mask: `url("${src}") center / contain no-repeat`,
  } as CSSProperties;
  return <span className="tab-icon" aria-hidden="true" style={style} />;
}
