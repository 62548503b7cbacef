/*
 * Passes markup strings through sanitizeHtml and checks what is left, mostly by parsing the result
 * again in a detached div. Style cases read the declarations back through the DOM, so they compare
 * parsed properties and not the spelling of the attribute. The other cases look at tags,
 * attributes and link addresses.
 */
import { sanitizeHtml } from './sanitize-html';

/** The style properties left on the first element of the cleaned markup. */
function keptProperties(markup: string): string[] {
  const host = document.createElement('div');
  host.innerHTML = sanitizeHtml(markup);
  // The first element must survive cleaning: with none left, firstElementChild is null and reading
  // its style throws.
  const style = (host.firstElementChild as HTMLElement).style;
  return Array.from({ length: style.length }, (_, i) => style.item(i));
}

describe('sanitizeHtml', () => {
  it.each([
    [
      'a full-screen fixed layer',
      'position:fixed; top:0; left:0; z-index:2147483647; width:100vw; height:100vh; background-color:red',
      ['background-color'],
    ],
    ['inset and sticky', 'position:sticky; inset:0', []],
    ['logical insets', 'position:absolute; inset-inline-start:0; inset-block-end:0', []],
    ['a transform moving it out', 'transform:translate(-50%, -50%); translate:10px; scale:40; rotate:45deg', []],
    ['a motion path', 'offset-path:path("M0 0 L0 -900")', []],
    ['screen-sized boxes', 'min-height:100dvh; max-width:100VW; inline-size:50vmin; color:blue', ['color']],
    ['upper-case placement', 'POSITION: FIXED; Z-INDEX: 9; color:green', ['color']],
    [
      'the formatting that stays',
      'color:red; font-weight:bold; text-align:center; width:120px; max-height:300px',
      ['color', 'font-weight', 'text-align', 'width', 'max-height'],
    ],
  ])('%s', (_, style, kept) => {
    // Order counts in toEqual. A size goes by its unit: max-width:100VW is dropped as a viewport
    // size, while width:120px stays.
    expect(keptProperties(`<div style="${style}">Thông báo</div>`)).toEqual(kept);
  });

  it('removes a style attribute left empty', () => {
    // Compares the whole string, because a leftover style="" would not show up in a list of
    // properties.
    expect(sanitizeHtml('<p style="position:fixed">a</p>')).toBe('<p>a</p>');
  });

  it('drops the service classes, popovers and dialogs, and prefixes ids', () => {
    const host = document.createElement('div');
    host.innerHTML = sanitizeHtml(
      '<div class="ion-page popup-update-app__buttons" id="root" popover="manual">a</div><dialog open><p>b</p></dialog>',
    );
    const div = host.querySelector('div')!;
    expect(div.hasAttribute('class')).toBe(false);
    expect(div.hasAttribute('popover')).toBe(false);
    expect(div.id).toBe('user-content-root');
    expect(host.querySelector('dialog')).toBeNull();
  });

  it('keeps only openable links', () => {
    const host = document.createElement('div');
    host.innerHTML = sanitizeHtml('<a href="javascript:alert(1)">x</a><a href="https://ok.example/">y</a>');
    // Both anchors stay in the markup; the first has lost its href, so getAttribute gives null for
    // it.
    expect([...host.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([null, 'https://ok.example/']);
  });
});
