// Gestures and moves that follow the reading direction: in a right-to-left layout the "forward"
// side is the left one.

/** Whether the element is laid out right to left (Arabic, and its Qatar and Emirates choices). */
export function isRightToLeft(element: Element | null | undefined): boolean {
  if (!element) return false;
  return getComputedStyle(element).direction === 'rtl';
}

/** 1 in a left-to-right layout, -1 in a right-to-left one: horizontal moves times this read the same. */
export function inlineSign(element: Element | null | undefined): 1 | -1 {
  return isRightToLeft(element) ? -1 : 1;
}

/** The document's reading direction, for widgets that take it as an option (the calendars). */
export function documentDirection(): 'ltr' | 'rtl' {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
}
