import { useCallback } from 'react';

// Each icon's SVG text is parsed once, the first time it is drawn; every element that shows it
// gets a copy of that parsed tree, which costs no parsing.
const parsed = new Map<string, SVGSVGElement | null>();

function parsedIcon(markup: string): SVGSVGElement | null {
  let svg = parsed.get(markup);
  if (svg === undefined) {
    const template = document.createElement('template');
    template.innerHTML = markup;
    const first = template.content.firstElementChild;
    svg = first instanceof SVGSVGElement ? first : null;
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
      if (svg) element.replaceChildren(svg.cloneNode(true));
      else element.replaceChildren();
    },
    [markup],
  );
}
