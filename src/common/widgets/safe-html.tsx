import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import { isOpenableLink, openLink } from './link-policy';

// Links keep only the schemes that may open; the rest lose their address.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node instanceof Element && node.hasAttribute('href') && !isOpenableLink(node.getAttribute('href') ?? '')) {
    node.removeAttribute('href');
  }
});

/** Entity-encoded markup ("&lt;p&gt;") as the service sometimes sends it, decoded to markup. */
export function decodeEntities(text: string): string {
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input', 'button'] });
}

export interface SafeHtmlProps {
  html: string;
  /** Decode HTML entities before sanitising (markup sent entity-encoded). */
  decode?: boolean;
  onImageTap?: (src: string) => void;
  style?: CSSProperties;
  className?: string;
}

/** Service HTML, sanitised before it reaches the page; links open outside the app. */
export function SafeHtml({ html, decode = false, onImageTap, style, className }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(decode ? decodeEntities(html) : html), [html, decode]);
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
  return <div className={className} style={style} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
