import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

/** A box that acts as one button (a whole card, a heading row) yet may hold any layout. */
export function Tappable({
  onTap,
  className,
  label,
  children,
  style,
}: {
  onTap: () => void;
  className?: string;
  label?: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={className}
      style={style}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
