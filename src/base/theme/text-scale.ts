// The device's text size is honoured up to 1.3 times the base; larger settings break layouts.

export const maxTextScale = 1.3;

export function limitTextScale(scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(scale, maxTextScale);
}

/** The text scale the platform asks for: the user's default font size against the usual 16px. */
export function platformTextScale(doc: Document = document): number {
  const probe = doc.createElement('span');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  doc.body.appendChild(probe);
  const size = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

export function applyTextScale(scale: number, root: HTMLElement = document.documentElement): void {
  root.style.setProperty('--app-text-scale', String(limitTextScale(scale)));
}
