// The look of a screen as a manager meets it at phone size: what is wrong with the top screen and
// with the dialogs, sheets and menus over it, one line per fault.
import type { Page } from '@playwright/test';

/** The smallest text and the smallest touch target a screen may have, in CSS px. */
export const SMALLEST_TEXT = 11;
export const SMALLEST_TARGET = 48;

/**
 * Texts the design ends with an ellipsis or clamps to a few lines where they run long, each with
 * why. Any other text that an ellipsis or a clamp cuts short is a label the layout cuts: a fault.
 */
export const CUT_BY_DESIGN: Record<string, string> = {
  '.album-row__name': 'an album’s name, the service’s data: one line on the album list',
  '.home-media__title-text': 'a post’s or an album’s title on its home card: two lines',
  '.post-waiting-card__title': 'the title of a post waiting for approval: two lines on its narrow card',
  '.album-waiting-card__name': 'the name of an album waiting for approval: two lines on its narrow card',
  '.post-waiting-card .post-line--two':
    'who wrote a waiting post and when: the author’s name takes the room; two lines',
  '.expandable-text': 'a message or a reason a parent wrote, folded to its first lines beside a “more” button',
};

export async function layoutFaults(page: Page, foreign: string[] = []): Promise<string[]> {
  return page.evaluate(
    ({ target, smallestText, foreignTexts, cutByDesignSelectors }) => {
      const faults: string[] = [];
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}.${String(el.getAttribute('class') ?? '')
          .trim()
          .replace(/\s+/g, '.')} "${(el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
      const overlays = Array.from(
        document.querySelectorAll('ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-menu, .vm-drawer'),
      ).filter((el) => el.checkVisibility());
      const top = document.querySelector('.nav-page[data-top]');
      // Under a dialog, a sheet or a menu only what is over the screen counts.
      const roots = overlays.length ? overlays : top ? [top] : [];
      const inView = (el: Element) => {
        const box = el.getBoundingClientRect();
        return (
          box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
        );
      };
      // Every element of a root, those inside the shadow roots of Ionic's parts included.
      const everyElement = (root: Element): Element[] => {
        const all: Element[] = [];
        const walk = (node: Element | ShadowRoot) => {
          for (const child of Array.from(node.children)) {
            all.push(child);
            if (child.shadowRoot) walk(child.shadowRoot);
            walk(child);
          }
        };
        walk(root);
        return all;
      };
      const parentOf = (el: Element): Element | null =>
        el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
      // Texts for screen readers only, drawn in a box of a pixel or clipped away.
      const readerOnly = (el: Element): boolean => {
        for (let node: Element | null = el; node; node = node.parentElement) {
          const box = node.getBoundingClientRect();
          const { clip, clipPath } = getComputedStyle(node);
          if ((box.width <= 1 && box.height <= 1) || clip === 'rect(0px, 0px, 0px, 0px)' || clipPath === 'inset(50%)')
            return true;
        }
        return false;
      };
      // Right-aligned lines hang their trailing spaces past the box, which scrollWidth counts:
      // the text is cut only where its own boxes reach past the element's inner edges.
      const textOutside = (el: Element) => {
        const left = el.getBoundingClientRect().left + el.clientLeft;
        const right = left + el.clientWidth;
        const range = document.createRange();
        range.selectNodeContents(el);
        return Array.from(range.getClientRects()).some(
          (r) => r.width > 0 && (r.left < left - 1 || r.right > right + 1),
        );
      };
      const ownTextNodes = (el: Element) =>
        Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      const cutsOff = (style: CSSStyleDeclaration) => style.overflowY === 'hidden' || style.overflowY === 'clip';
      const scrolls = (style: CSSStyleDeclaration) => ['auto', 'scroll'].includes(style.overflowX);
      const INTERACTIVE =
        'button, a[href], select, input[type="checkbox"], input[type="radio"], ion-checkbox, ion-toggle, ion-radio, ion-select, ion-segment-button, ion-tab-button, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="link"], [role="menuitem"], [role="menuitemradio"]';
      const interactive = (el: Element) => el.matches(INTERACTIVE);
      const cutByDesign = (el: Element) => cutByDesignSelectors.some((selector) => el.matches(selector));
      // Labels keep their words whole when they take two lines: controls, app bar titles, field labels.
      const LABELS = `${INTERACTIVE}, .common-app-bar-title, label`;
      const words = new Intl.Segmenter(document.documentElement.lang || undefined, { granularity: 'word' });
      const letters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
      /** The line break of `node` that falls inside a word, as "before / after", if there is one. */
      const brokenWord = (node: Text): string | null => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = new Set(Array.from(range.getClientRects(), (r) => (r.width > 0 ? Math.round(r.top) : NaN)));
        lines.delete(NaN);
        if (lines.size < 2) return null;
        const text = node.data;
        const wordStarts = new Set(Array.from(words.segment(text), (w) => w.index));
        let lineTop: number | null = null;
        for (const { index, segment } of letters.segment(text)) {
          // Blanks hang at the end of a line, where they are not drawn.
          if (segment.trim() === '') continue;
          range.setStart(node, index);
          range.setEnd(node, index + segment.length);
          const r = range.getBoundingClientRect();
          if (r.height === 0) continue;
          if (lineTop !== null && r.top > lineTop + r.height / 2 && !wordStarts.has(index))
            return `${text.slice(0, index).trim()} / ${text.slice(index).trim()}`;
          lineTop = r.top;
        }
        return null;
      };
      const width = window.innerWidth;

      for (const root of roots) {
        const elements = everyElement(root);
        for (const el of elements) {
          if (!inView(el) || el.closest('[aria-hidden="true"]') || readerOnly(el)) continue;
          const style = getComputedStyle(el);
          const box = el.getBoundingClientRect();
          const texts = ownTextNodes(el);

          // Text too small to read.
          if (texts.length && parseFloat(style.fontSize) < smallestText - 0.01)
            faults.push(`small text: ${name(el)} (${style.fontSize})`);

          // Text cut off or running out of its box; a strip that scrolls sideways is fine.
          const blockish = style.display !== 'inline' && el.clientWidth > 0 && !(el instanceof SVGElement);
          if (
            blockish &&
            !scrolls(style) &&
            (el.textContent ?? '').trim() !== '' &&
            el.scrollWidth > el.clientWidth + 1 &&
            textOutside(el)
          ) {
            const cuts = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
            if ((cuts || texts.length) && !(style.textOverflow === 'ellipsis' && cutByDesign(el)))
              faults.push(`clipped: ${name(el)} (${el.scrollWidth} > ${el.clientWidth})`);
          }
          const clamp = style.getPropertyValue('-webkit-line-clamp');
          if (clamp && clamp !== 'none' && el.scrollHeight > el.clientHeight + 1) {
            // A clamp that does not hide what is past its last line draws it over what follows.
            if (!cutsOff(style)) faults.push(`clamp shows further lines: ${name(el)}`);
            else if (!cutByDesign(el))
              faults.push(`cut by a clamp: ${name(el)} (${el.scrollHeight} > ${el.clientHeight})`);
          }
          // A line cut through by the box that hides what is below it (a clamp that lets the top
          // of its next line show, a fixed height one line short).
          if (texts.length) {
            let clip: Element | null = el;
            while (clip && clip !== root && !cutsOff(getComputedStyle(clip))) clip = parentOf(clip);
            if (clip && clip !== root) {
              const bottom = clip.getBoundingClientRect().top + clip.clientTop + clip.clientHeight;
              for (const node of texts) {
                const range = document.createRange();
                range.selectNodeContents(node);
                const cut = Array.from(range.getClientRects()).find(
                  (r) => r.height > 0 && r.top < bottom - 1 && r.bottom > bottom + 1,
                );
                if (cut) {
                  faults.push(
                    `line cut through: ${name(el)} (${Math.round(bottom - cut.top)} of ${Math.round(cut.height)} px show)`,
                  );
                  break;
                }
              }
            }
          }
          if (texts.length && el.closest(LABELS)) {
            for (const node of texts) {
              const broken = brokenWord(node as Text);
              if (broken) {
                faults.push(`word broken: ${name(el)} (${broken})`);
                break;
              }
            }
          }
          // A field whose text runs out of it.
          if (
            (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) &&
            el.value !== '' &&
            el.scrollWidth > el.clientWidth + 1
          ) {
            faults.push(`clipped field: ${name(el)} "${el.value.slice(0, 40)}"`);
          }
          // The browser's own controls where the app draws its own.
          if (el instanceof HTMLSelectElement) faults.push(`browser select: ${name(el)}`);
          if (
            el instanceof HTMLInputElement &&
            ['checkbox', 'radio'].includes(el.type) &&
            style.opacity !== '0' &&
            style.appearance !== 'none'
          ) {
            faults.push(`browser ${el.type}: ${name(el.closest('label') ?? el)}`);
          }
          // Touch targets: a control inside a larger one that does the same (a box in its row, a
          // box ticked through its label) is as large as that one.
          // A link within a sentence is as tall as its line, as the rule of targets allows.
          const inlineLink =
            el.matches('a[href]') &&
            style.display === 'inline' &&
            (parentOf(el)?.textContent ?? '').trim() !== (el.textContent ?? '').trim();
          if (interactive(el) && !inlineLink && !(el instanceof HTMLInputElement && style.opacity === '0')) {
            // What a tap reaches: the control's own box and that of the row or label around it.
            let { left, top, right, bottom } = box;
            for (let up = parentOf(el); up && up !== root; up = parentOf(up)) {
              const others = Array.from(up.querySelectorAll(INTERACTIVE)).filter(
                (o) => o !== el && !el.contains(o) && !o.contains(el) && inView(o),
              );
              if (others.length) break;
              if (interactive(up) || up.tagName === 'LABEL' || up.matches('ion-item, ion-button')) {
                const r = up.getBoundingClientRect();
                [left, top, right, bottom] = [
                  Math.min(left, r.left),
                  Math.min(top, r.top),
                  Math.max(right, r.right),
                  Math.max(bottom, r.bottom),
                ];
              }
            }
            const [w, h] = [right - left, bottom - top];
            if (w < target - 0.5 || h < target - 0.5)
              faults.push(`small target: ${name(el)} (${Math.round(w)} × ${Math.round(h)})`);
          }
          // Out of the screen sideways, where nothing scrolls it back.
          if (box.right > width + 0.5 || box.left < -0.5) {
            let held = false;
            for (let up = parentOf(el); up && up !== root; up = parentOf(up)) {
              if (getComputedStyle(up).overflowX !== 'visible') {
                held = true;
                break;
              }
            }
            if (!held) faults.push(`off screen: ${name(el)} (${Math.round(box.left)} … ${Math.round(box.right)})`);
          }
        }
        // The texts of another language.
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim();
          if (text && node.parentElement && inView(node.parentElement) && foreignTexts.includes(text))
            faults.push(`untranslated: "${text}"`);
        }
      }

      // Every dialog draws its text on a panel of its own, never straight over the screen beneath.
      const painted = (el: Element) => {
        const { backgroundColor, backgroundImage } = getComputedStyle(el);
        return backgroundImage !== 'none' || !/rgba\(.*, 0\)$|transparent/.test(backgroundColor);
      };
      for (const dialog of overlays) {
        const wrapper = dialog.shadowRoot?.querySelector('.modal-wrapper, .popover-content, .menu-inner');
        if (wrapper && painted(wrapper)) continue;
        const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent?.trim() || !node.parentElement || !inView(node.parentElement)) continue;
          let el: Element | null = node.parentElement;
          while (el && el !== dialog && !painted(el)) el = el.parentElement;
          if (!el || el === dialog) {
            faults.push(`no panel: "${node.textContent.trim().slice(0, 40)}" in ${name(dialog)}`);
            break;
          }
        }
      }
      // One look per kind of overlay: every dialog drawn in the app's dialog frame and every list
      // picker in its sheet, measured against the frame, so a dialog of a look of its own shows.
      const px = (value: string) => Math.round(parseFloat(value));
      const look = (el: Element, parts: (keyof CSSStyleDeclaration)[]) => {
        const style = getComputedStyle(el);
        return parts.map((p) => String(style[p])).join(' ');
      };
      const labelOf = (overlay: Element) =>
        (overlay.shadowRoot?.querySelector('.modal-wrapper')?.getAttribute('aria-label') ?? '').slice(0, 30);
      const filled = (el: Element) => !/rgba\(.*, 0\)$|transparent/.test(getComputedStyle(el).backgroundColor);
      const frameButtons = (root: Element, where: string) => {
        for (const button of Array.from(root.querySelectorAll('.vm-dialog__actions button'))) {
          if (!inView(button)) continue;
          const style = getComputedStyle(button);
          const shape = `${look(button, ['borderTopLeftRadius', 'fontSize', 'fontWeight'])} ${px(style.minHeight)}`;
          if (!button.matches('.vm-dialog__button') || shape !== '10px 14px 600 48')
            faults.push(`${where}: a button not of the dialog's buttons: ${name(button)} (${shape})`);
          else if (button.matches('.vm-dialog__cancel') === filled(button))
            faults.push(`${where}: ${name(button)} ${filled(button) ? 'filled, though it cancels' : 'not filled'}`);
        }
        // A filled button with a text, outside the buttons row: a look of its own. Toggles and
        // the rows of a list are choices, not a dialog's actions.
        for (const button of Array.from(root.querySelectorAll('button'))) {
          if (!inView(button) || button.closest('.vm-dialog__actions') || !filled(button)) continue;
          if (button.matches('[aria-pressed], [role="option"], [role="radio"], [role="checkbox"], .vm-dialog__input'))
            continue;
          if ((button.textContent ?? '').trim() !== '')
            faults.push(`${where}: a filled button outside the dialog's buttons: ${name(button)}`);
        }
      };
      for (const overlay of overlays) {
        if (overlay.matches('ion-alert, ion-action-sheet')) {
          faults.push(`not drawn by the app's dialog frame: ${name(overlay)}`);
          continue;
        }
        if (overlay.matches('ion-modal.vm-slide-dialog')) {
          const panel = overlay.querySelector('.vm-slide-dialog__body');
          const frame = panel?.firstElementChild;
          if (!panel || !frame?.matches('.vm-dialog')) {
            faults.push(`dialog not in the dialog frame: ${name(frame ?? overlay)}`);
            continue;
          }
          const where = `dialog "${labelOf(overlay)}"`;
          const panelLook = look(panel, ['borderTopLeftRadius', 'backgroundColor']);
          if (panelLook !== '12px rgb(255, 255, 255)')
            faults.push(`${where}: its panel drawn otherwise (${panelLook})`);
          const frameLook = look(frame, ['paddingTop', 'paddingInlineStart', 'paddingInlineEnd', 'textAlign']);
          if (frameLook !== '24px 16px 16px center') faults.push(`${where}: its frame set otherwise (${frameLook})`);
          for (const heading of Array.from(frame.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'))) {
            const title = look(heading, ['fontSize', 'fontWeight', 'textAlign']);
            if (!heading.matches('.vm-dialog__title') || title !== '18px 600 center')
              faults.push(`${where}: a title of its own: ${name(heading)} (${title})`);
          }
          frameButtons(frame, where);
        } else if (overlay.matches('ion-modal.vm-bottom-sheet:not(.vm-bottom-sheet--page)')) {
          const panel = overlay.querySelector('.vm-bottom-sheet__body');
          const sheet = panel?.firstElementChild;
          if (!panel || !sheet?.matches('.vm-sheet')) {
            faults.push(`sheet not in the sheet frame: ${name(sheet ?? overlay)}`);
            continue;
          }
          const where = `sheet "${labelOf(overlay)}"`;
          const corners = look(panel, ['borderTopLeftRadius', 'borderBottomLeftRadius', 'backgroundColor']);
          if (corners !== '12px 0px rgb(255, 255, 255)')
            faults.push(`${where}: its panel drawn otherwise (${corners})`);
          const titles = sheet.querySelectorAll(':scope > .vm-sheet__head > .vm-sheet__title');
          const closers = sheet.querySelectorAll(':scope > .vm-sheet__head > .vm-sheet__close');
          if (titles.length !== 1 || closers.length !== 1)
            faults.push(`${where}: a header of its own (${titles.length} titles, ${closers.length} close buttons)`);
          else if (look(titles[0], ['fontSize', 'fontWeight', 'textAlign']) !== '18px 600 start')
            faults.push(`${where}: its title drawn otherwise (${look(titles[0], ['fontSize', 'fontWeight'])})`);
          // One way to close: no other button says it closes.
          const closing = closers[0]?.getAttribute('aria-label') ?? '';
          for (const button of Array.from(sheet.querySelectorAll('button'))) {
            const said = (button.getAttribute('aria-label') ?? button.textContent ?? '').trim();
            if (button !== closers[0] && inView(button) && said !== '' && said === closing)
              faults.push(`${where}: a second way to close: ${name(button)}`);
          }
          frameButtons(sheet, where);
        }
      }
      return [...new Set(faults)];
    },
    {
      target: SMALLEST_TARGET,
      smallestText: SMALLEST_TEXT,
      foreignTexts: foreign,
      cutByDesignSelectors: Object.keys(CUT_BY_DESIGN),
    },
  );
}
