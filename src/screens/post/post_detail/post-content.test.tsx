/*
 * Renders sample post contents through SafeHtml and checks what is left of them in the page. Each
 * row holds a name, the markup, a function that reads something from the rendered box, and the
 * value it should give. Several samples would set one property on the window if their code ran, so
 * each case also checks that this property is still unset. The last rows cover content that has to
 * survive: escaped text, ordinary links, pictures and lists.
 */
import { render } from '@testing-library/react';

import { SafeHtml } from '@/common/widgets/safe-html';

declare global {
  interface Window {
    __postHacked?: string;
  }
}

/**
 * The first element in the container is the box that SafeHtml draws, so the rows search inside it.
 */
function shown(html: string): HTMLElement {
  return render(<SafeHtml className="post-detail__content" html={html} />).container.firstElementChild as HTMLElement;
}

// The post contents a hostile or careless author could send, and what must be left of each.
describe('a post’s content as the detail renders it', () => {
  afterEach(() => {
    // A mark left by one sample would otherwise make the cases after it fail too.
    delete window.__postHacked;
  });

  // An expected null means different things: from querySelector the element is gone, while from
  // getAttribute the element is still there without that attribute. If the element itself were
  // missing, the optional chaining would give undefined, which toEqual does not accept for null.
  it.each<[string, string, (box: HTMLElement) => unknown, unknown]>([
    [
      'a script',
      `<p>Lịch học</p><script>window.__postHacked='script'</script>`,
      (b) => [b.querySelector('script'), b.textContent],
      [null, 'Lịch học'],
    ],
    [
      'an image with an error handler',
      `<img src="x" onerror="window.__postHacked='img'">`,
      (b) => b.querySelector('img')?.getAttribute('onerror'),
      null,
    ],
    [
      'a javascript: link',
      `<a href="javascript:window.__postHacked='a'">Xem</a>`,
      (b) => b.querySelector('a')?.getAttribute('href'),
      null,
    ],
    [
      'a link in disguise',
      `<a href=" JaVaScRiPt:alert(1)">Xem</a>`,
      (b) => b.querySelector('a')?.getAttribute('href'),
      null,
    ],
    [
      'a data: link',
      `<a href="data:text/html,<script>alert(1)</script>">Xem</a>`,
      (b) => b.querySelector('a')?.getAttribute('href'),
      null,
    ],
    ['a frame', `<iframe src="https://evil.example"></iframe><p>a</p>`, (b) => b.querySelector('iframe'), null],
    [
      'an svg with a script',
      `<svg><script>window.__postHacked='svg'</script><circle r="4"/></svg>`,
      (b) => b.querySelector('script'),
      null,
    ],
    [
      'a form that would post elsewhere',
      `<form action="https://evil.example"><input name="otp"><button>Gửi</button></form>`,
      (b) => b.querySelector('form, input, button'),
      null,
    ],
    [
      'a layer over the whole app',
      `<div style="position:fixed;inset:0;z-index:99999">Lớp phủ</div>`,
      (b) => (b.firstElementChild as HTMLElement).style.position,
      '',
    ],
    [
      'escaped markup, which stays text',
      `<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>`,
      (b) => [b.querySelector('script'), b.textContent],
      [null, '<script>alert(1)</script>'],
    ],
    [
      'the links that may open',
      `<a href="https://verdanta.example/a">w</a><a href="mailto:vp@verdanta.example">m</a><a href="tel:02838123456">t</a>`,
      (b) => [...b.querySelectorAll('a')].map((a) => a.getAttribute('href')),
      ['https://verdanta.example/a', 'mailto:vp@verdanta.example', 'tel:02838123456'],
    ],
    [
      'pictures and lists',
      `<p><img src="https://cdn.example/a.png" alt="Ảnh"></p><ul><li>Một</li></ul>`,
      (b) => [b.querySelector('img')?.getAttribute('src'), b.querySelectorAll('li').length],
      ['https://cdn.example/a.png', 1],
    ],
  ])('%s', (_name, html, view, expected) => {
    const box = shown(html);
    expect(view(box)).toEqual(expected);
    // The markup can look right after a script has already run, so the mark is checked separately
    // from the box.
    expect(window.__postHacked).toBeUndefined();
  });
});
