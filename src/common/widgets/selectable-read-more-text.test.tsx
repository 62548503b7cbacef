/*
 * Covers the folding of long descriptions, the prefix search behind it, and the links found in the
 * text. Folding depends on measured height, so those tests replace offsetHeight with one worked
 * out from the text length. The link tests check linkify's pieces first, then a tap going through
 * to the openUrl platform hook.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { S } from '@/generated/l10n';
import { openUrl } from '@/platform/open-url';

import { linkify } from './linkify';
import { longestFittingPrefix, SelectableReadMoreText } from './selectable-read-more-text';

// The texts the screens show, in Vietnamese as the app starts.
beforeAll(() => S.load('vi'));

describe('folding', () => {
  // jsdom has no layout: a line holds 40 characters, 20 px each.
  beforeEach(() => {
    // Without this, jsdom reports a height of 0 and every text would fit. It is a plain function
    // because the height comes from the element it is read on.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return Math.ceil((this.textContent ?? '').length / 40) * 20;
    });
  });

  it('shows no toggle for a description that fits five lines with its label', () => {
    // The label "Mô tả: " takes 7 characters, so 197 in all make 5 lines, or 100 px, exactly the
    // limit.
    render(<SelectableReadMoreText text={'a'.repeat(190)} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('folds a longer one to five lines ending in "..." and unfolds it with the toggle', () => {
    const text = 'b'.repeat(300);
    render(<SelectableReadMoreText text={text} />);
    const shown = () => screen.getByTestId('read-more-text');
    // 7 for the label, 190 kept and 3 dots make 200 characters, five full lines; one more would
    // start a sixth.
    expect(shown().textContent).toBe(`Mô tả: ${'b'.repeat(190)}...`);
    fireEvent.click(screen.getByRole('button', { name: 'Xem thêm' }));
    expect(shown().textContent).toBe(`Mô tả: ${text}`);
    fireEvent.click(screen.getByRole('button', { name: '<< Rút gọn' }));
    expect(screen.getByRole('button', { name: 'Xem thêm' })).toBeInTheDocument();
  });
});

it('finds the longest fitting start', () => {
  // Tries 4 (fits), 6 (too long), then 5 (fits), and ends there.
  expect(longestFittingPrefix('abcdefgh', (s) => s.length <= 5)).toBe('abcde');
  expect(longestFittingPrefix('abc', () => false)).toBe('');
});

describe('links', () => {
  it.each([
    [
      'Xem https://verdanta.example/a.',
      [
        ['text', 'Xem '],
        ['link', 'verdanta.example/a', 'https://verdanta.example/a'],
        ['text', '.'],
      ],
    ],
    [
      'www.school.example hôm nay',
      [
        ['link', 'www.school.example', 'https://www.school.example'],
        ['text', ' hôm nay'],
      ],
    ],
    [
      'Gửi office@school.example.',
      [
        ['text', 'Gửi '],
        ['link', 'office@school.example', 'mailto:office@school.example'],
        ['text', '.'],
      ],
    ],
    ['school.example không phải liên kết', [['text', 'school.example không phải liên kết']]],
    ['javascript:alert(1)', [['text', 'javascript:alert(1)']]],
  ])('%s', (text, expected) => {
    // Links compare as kind, text and href, other pieces as kind and text.
    expect(linkify(text).map((p) => (p.kind === 'link' ? [p.kind, p.text, p.href] : [p.kind, p.text]))).toEqual(
      expected,
    );
  });

  it('opens a tapped link outside the app', async () => {
    const open = vi.fn(async () => true);
    openUrl.use({ canOpen: async () => true, open });
    render(<SelectableReadMoreText text="Ảnh tại https://album.example/1" />);
    fireEvent.click(screen.getByRole('link', { name: 'album.example/1' }));
    // The click handler does not wait for openLink, so the call has to be polled for.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('https://album.example/1'));
    openUrl.reset();
  });
});
