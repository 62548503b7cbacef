import DOMPurify from 'dompurify';

import { isOpenableLink } from './link-policy';

// Declarations that would let service markup leave its box: lay itself over the app (and its close
// buttons), move out of the box, or size itself to the screen.
const PLACEMENT_PROPERTIES = new Set([
  'position',
  'z-index',
  'top',
  'right',
  'bottom',
  'left',
  'transform',
  'translate',
  'scale',
  'rotate',
]);
const PLACEMENT_PREFIXES = ['inset', 'offset'];
const SIZE_PROPERTY = /^(min-|max-)?(width|height|inline-size|block-size)$/;
const VIEWPORT_UNIT = /\d\s*(d|s|l)?v(w|h|i|b|min|max)\b/i;

function isPlacement(property: string, value: string): boolean {
  return (
    PLACEMENT_PROPERTIES.has(property) ||
    PLACEMENT_PREFIXES.some((prefix) => property === prefix || property.startsWith(`${prefix}-`)) ||
    (SIZE_PROPERTY.test(property) && VIEWPORT_UNIT.test(value))
  );
}

function stripPlacement(element: HTMLElement): void {
  const style = element.style;
  const names = Array.from({ length: style.length }, (_, i) => style.item(i));
  for (const name of names) {
    if (isPlacement(name.toLowerCase(), style.getPropertyValue(name))) style.removeProperty(name);
  }
  if (style.length === 0) element.removeAttribute('style');
}

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element)) return;
  // Links keep only the schemes that may open; the rest lose their address.
  if (node.hasAttribute('href') && !isOpenableLink(node.getAttribute('href') ?? '')) node.removeAttribute('href');
  // The style is read through the browser's own parser, so no spelling trick slips past the check.
  if (node.hasAttribute('style') && 'style' in node) stripPlacement(node as HTMLElement);
});

/** Entity-encoded markup ("&lt;p&gt;") as the service sometimes sends it, decoded to markup. */
export function decodeEntities(text: string): string {
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}

/**
 * The one cleaning of service HTML before it is rendered: no scripts, forms or style sheets, links only to
 * openable schemes, no placement that could cover the app. The service's classes mean nothing here and could
 * pick up the app's own layout rules, so they go; ids are prefixed so they cannot shadow the page's.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'dialog'],
    FORBID_ATTR: ['class', 'popover', 'popovertarget', 'popovertargetaction'],
    SANITIZE_NAMED_PROPS: true,
  });
}
