import { type CSSProperties, type MouseEvent, useLayoutEffect, useMemo, useRef } from 'react';

import { openLink } from './link-policy';
import { decodeEntities, sanitizeHtml } from './sanitize-html';

import './safe-html.css';

export interface SafeHtmlProps {
  html: string;
  /** Decode HTML entities before sanitising (markup sent entity-encoded). */
  decode?: boolean;
  onImageTap?: (src: string) => void;
  style?: CSSProperties;
  className?: string;
}

/** Service HTML, sanitised before it reaches the page and held inside its own box; links open outside the app. */
export function SafeHtml({ html, decode = false, onImageTap, style, className }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(decode ? decodeEntities(html) : html), [html, decode]);
  const box = useRef<HTMLDivElement>(null);
  // A picture of the markup that cannot be loaded leaves the text rather than showing a broken image.
  // Load errors do not bubble, so they are caught on their way down; the box is listening before
  // the first picture can fail.
  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return;
    const hide = (e: Event) => {
      if (e.target instanceof HTMLImageElement) e.target.hidden = true;
    };
    node.addEventListener('error', hide, true);
    return () => node.removeEventListener('error', hide, true);
  }, []);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    const image = target.closest('img');
    if (image && onImageTap) {
      e.preventDefault();
      onImageTap(image.getAttribute('src') ?? '');
      return;
    }
    const link = target.closest('a');
    if (link) {
      e.preventDefault();
      const href = link.getAttribute('href');
      if (href) void openLink(href);
    }
  };
  return (
    <div
      ref={box}
      className={className ? `safe-html ${className}` : 'safe-html'}
      style={style}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
