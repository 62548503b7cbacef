import { useSvgCopy } from './svg-copy';

import './inline-icon.css';

export interface InlineIconProps {
  /** The icon's SVG text, bundled with the feature (`…/ic_x.svg?raw`). */
  markup: string;
  size: number;
}

/**
 * One of the app's own icons drawn inside the page. An `<img>` of an SVG is fetched and becomes a
 * document of its own when it first shows, which costs a task per icon right after a screen's
 * content is drawn; this costs a copy of the icon's one parsed tree.
 */
export function InlineIcon({ markup, size }: InlineIconProps) {
  const show = useSvgCopy(markup);
  return <span ref={show} className="inline-icon" style={{ width: size, height: size }} aria-hidden="true" />;
}
