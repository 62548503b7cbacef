// Elements that begin a line of their own when markup is read as plain text.
const BLOCKS = new Set([
  'P',
  'DIV',
  'LI',
  'UL',
  'OL',
  'TR',
  'TABLE',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'BLOCKQUOTE',
  'PRE',
  'SECTION',
  'ARTICLE',
  'HEADER',
  'FOOTER',
]);
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);

/**
 * The words of service markup as plain text, for a place that shows text only: a line of its own for
 * each paragraph, list item and line break, "• " before a list item, the markup's own spacing folded.
 * The document is inert: nothing in it runs or loads.
 */
export function htmlAsText(html: string): string {
  if (html === '') return '';
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  if (!body) return '';
  let text = '';
  const walk = (node: Node) => {
    for (const child of node.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) {
        text += (child.textContent ?? '').replace(/\s+/g, ' ');
        continue;
      }
      if (child.nodeType !== Node.ELEMENT_NODE) continue;
      const tag = (child as Element).tagName;
      if (SKIPPED.has(tag)) continue;
      if (tag === 'BR') {
        text += '\n';
        continue;
      }
      const block = BLOCKS.has(tag);
      if (block) text += '\n';
      if (tag === 'LI') text += '• ';
      walk(child);
      if (block) text += '\n';
    }
  };
  walk(body);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}
