import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

import type { Insets } from './common-card-widget';
import { KitColors } from './kit-colors';

export const BASIC_BUTTON_GUARD_MS = 100;
/** A finger's target: a button is never lower than this, whatever height it is given. */
const MIN_HEIGHT = 48;

export interface BasicButtonProps {
  title: string;
  onPressed: () => void;
  height: number;
  width?: number | string;
  backgroundColor?: string;
  textColor?: string;
  textStyle?: CSSProperties;
  radius?: number;
  icon?: ReactNode;
  padding?: Insets;
}

/** A flat button that ignores a second tap within 100 ms of an accepted one. */
export function BasicButton(props: BasicButtonProps) {
  const {
    title,
    onPressed,
    height,
    width = 120,
    backgroundColor,
    textColor = KitColors.white,
    textStyle,
    radius = 8,
    icon,
    padding = '6px 0',
  } = props;
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new configuration from the parent makes the button tappable at once. Actions are
  // compared by their fields only: a parent that re-renders with a new closure keeps the guard.
  const configuration = [title, height, width, backgroundColor, textColor, radius, String(padding)].join('\u0000');
  const [shownConfiguration, setShownConfiguration] = useState(configuration);
  if (shownConfiguration !== configuration) {
    setShownConfiguration(configuration);
    if (busy) setBusy(false);
  }
  useEffect(() => {
    busyRef.current = busy;
  }, [busy]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onClick = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    onPressed();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      busyRef.current = false;
      setBusy(false);
    }, BASIC_BUTTON_GUARD_MS);
  };

  return (
    <button
      type="button"
      className="ion-activatable"
      onClick={onClick}
      style={{
        boxSizing: 'border-box',
        width,
        height: Math.max(height, MIN_HEIGHT),
        padding,
        background: backgroundColor ?? 'transparent',
        borderRadius: radius,
        border: 0,
        opacity: busy ? 0.3 : 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: icon ? 4 : 0,
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {icon}
      <span style={textStyle ?? { color: textColor, fontSize: 14, fontWeight: 500 }}>{title}</span>
    </button>
  );
}
