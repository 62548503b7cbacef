import type { CSSProperties } from 'react';

import { useSvgCopy } from './svg-copy';

import './ionicon.css';

const SVG_TEXT = 'data:image/svg+xml;utf8,';

/** The SVG text of one of the bundled Ionicons (`ionicons/icons`); nothing for any other address. */
export function ioniconMarkup(icon: string): string {
  return icon.startsWith(SVG_TEXT) && icon.slice(SVG_TEXT.length).trimStart().startsWith('<svg')
    ? icon.slice(SVG_TEXT.length)
    : '';
}

export interface IoniconProps {
  /** An icon of `ionicons/icons`. */
  icon: string;
  style?: CSSProperties;
  /** Beside its own class, for the screen's rules. */
  className?: string;
  /** Mirrored right to left, like `IonIcon`'s `flipRtl` (an arrow that points onwards). */
  flipRtl?: boolean;
}

/**
 * An Ionicons icon drawn inside the page, sized by the font like `IonIcon`. `IonIcon` parses each
 * new icon into a document of its own and builds a shadow tree when it is attached, inside the
 * render that shows it; this costs a copy of the icon's one parsed tree. Decoration only: hidden
 * from screen readers.
 */
export function Ionicon({ icon, style, className, flipRtl = false }: IoniconProps) {
  const show = useSvgCopy(ioniconMarkup(icon));
  const classes = ['ionicon-inline', flipRtl && 'ionicon-inline--flip-rtl', className].filter(Boolean).join(' ');
  // Not a span: the screens' rules for their texts' spans must not reach it.
  return <i ref={show} className={classes} style={style} aria-hidden="true" />;
}
