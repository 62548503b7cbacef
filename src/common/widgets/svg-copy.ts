import { useCallback } from 'react';

// Each icon's SVG text is parsed once, the first time it is drawn, into a document of its own
// that no page shows (so the parsed icons are not nodes left over from the page); every element
// that shows an icon gets a copy of its tree, which costs no parsing.
const SVG = 'http://www.w3.org/2000/svg';
let icons: Document | undefined;
const parsed = new Map<string, SVGSVGElement | null>();

function parsedIcon(markup: string): SVGSVGElement | null {
  let svg = parsed.get(markup);
  if (svg === undefined) {
    icons ??= document.implementation.createHTMLDocument('');
    const holder = icons.createElement('div');
    holder.innerHTML = markup;
    const first = holder.firstElementChild;
    svg = first?.namespaceURI === SVG && first.localName === 'svg' ? (first as SVGSVGElement) : null;
    if (svg) icons.body.append(holder);
    parsed.set(markup, svg);
  }
  return svg;
}

/**
 * A ref for the element that shows the icon of `markup` (bundled SVG text): it puts a copy of the
 * icon's one parsed tree in it, and nothing for text that holds no SVG.
 */
export function useSvgCopy(markup: string): (element: HTMLElement | null) => void {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return;
      const svg = markup ? parsedIcon(markup) : null;
      if (svg) element.replaceChildren(element.ownerDocument.importNode(svg, true));
      else element.replaceChildren();
    },
    [markup],
  );
}
