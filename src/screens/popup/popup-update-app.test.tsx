/*
 * Renders PopUpUpdateApp with different popup data and checks which buttons it offers, what each
 * one runs, and how it treats HTML content. show() passes three spies as the popup's callbacks and
 * returns them with the view, so a test can click and then count the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { S } from '@/generated/l10n';
import { PopupData } from '@/models/objects/popup/popup-data';
import { openUrl } from '@/platform/open-url';

import { PopUpUpdateApp } from './popup-update-app';

// The texts the screens show, in Vietnamese as the app starts.
beforeAll(() => S.load('vi'));

/**
 * The given fields are spread after the default id, so a test names only what matters to it.
 */
function show(fields: ConstructorParameters<typeof PopupData>[0]) {
  const actions = { onInterest: vi.fn(), onClose: vi.fn(), dismiss: vi.fn() };
  const view = render(<PopUpUpdateApp popupData={new PopupData({ id: 1, ...fields })} {...actions} />);
  return { ...actions, view };
}

// Each button's text, and whether it is a filled one (the popup's own action) or the text button that closes.
const labels = () =>
  screen.getAllByRole('button').map((b) => [b.textContent, b.classList.contains('vm-dialog__confirm')]);

// Puts the platform's opener back after the test that replaces it.
afterEach(() => openUrl.reset());

describe('PopUpUpdateApp', () => {
  // Type 1 offers "later" and "update". Types 0 and 2 have the close button, and the interest
  // button joins it only when showInterest is 1; 0 and null both leave it out.
  it.each([
    {
      type: 1,
      showInterest: null,
      buttons: [
        ['Để sau', false],
        ['Cập nhật', true],
      ],
    },
    { type: 2, showInterest: 0, buttons: [['Đóng', false]] },
    { type: 2, showInterest: null, buttons: [['Đóng', false]] },
    {
      type: 2,
      showInterest: 1,
      buttons: [
        ['Đóng', false],
        ['Quan tâm', true],
      ],
    },
    {
      type: 0,
      showInterest: 1,
      buttons: [
        ['Đóng', false],
        ['Quan tâm', true],
      ],
    },
  ])('type $type with showInterest $showInterest', ({ type, showInterest, buttons }) => {
    show({ type, showInterest });
    expect(labels()).toEqual(buttons);
  });

  // runs is the name of the spy the button must call. dismiss is expected from both buttons, since
  // either one ends the popup.
  it.each([
    { label: 'Đóng', runs: 'onClose' },
    { label: 'Quan tâm', runs: 'onInterest' },
  ] as const)('"$label" runs its action, then closes', ({ label, runs }) => {
    const popup = show({ type: 2, showInterest: 1 });
    fireEvent.click(screen.getByText(label));
    expect(popup[runs]).toHaveBeenCalledTimes(1);
    expect(popup.dismiss).toHaveBeenCalledTimes(1);
  });

  it('"Cập nhật" opens the store and closes without the close action', () => {
    const open = vi.fn(async () => true);
    // The fake opener reports success without leaving the test.
    openUrl.use({ canOpen: async () => true, open });
    const popup = show({ type: 1 });
    fireEvent.click(screen.getByText('Cập nhật'));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('play.google.com/store/apps/details?id='));
    // onClose belongs to the close button; updating only dismisses the popup.
    expect(popup.onClose).not.toHaveBeenCalled();
    expect(popup.dismiss).toHaveBeenCalledTimes(1);
  });

  // The content arrives with its tags written as entities. Decoding it once turns "&amp;amp;" into
  // "&amp;", and parsing the result as HTML gives the "&" expected in the paragraph.
  it('renders entity-encoded content without its scripts and handlers', () => {
    const { view } = show({
      type: 0,
      title: 'Thông báo',
      content:
        '&lt;p&gt;Kính gửi &amp;amp; quý phụ huynh&lt;/p&gt;&lt;img src="x.png" onerror="alert(1)"&gt;&lt;script&gt;alert(2)&lt;/script&gt;',
    });
    const content = view.container.querySelector('.popup-update-app__content')!;
    expect(content.querySelector('p')?.textContent).toBe('Kính gửi & quý phụ huynh');
    // This also proves the image is kept: without it the expression would be undefined, which is
    // not null.
    expect(content.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(content.querySelector('script')).toBeNull();
  });

  // Here the content is plain HTML, not entity-encoded. Its text must stay while the styles that
  // would lay it over the whole screen go.
  it('keeps "Đóng" reachable when the content tries to cover the screen', () => {
    const layer =
      '<div style="position:fixed; inset:0; z-index:2147483647; width:100vw; height:100vh; background:#000">Không thể đóng</div>';
    const popup = show({ type: 2, showInterest: 0, content: layer });
    const content = popup.view.container.querySelector('.popup-update-app__content')!;
    const cover = screen.getByText('Không thể đóng');
    // A property missing from the inline style reads as an empty string.
    expect(cover.style.position).toBe('');
    expect(cover.style.zIndex).toBe('');
    expect(cover.style.width).toBe('');
    const close = screen.getByRole('button', { name: 'Đóng' });
    // The button lies outside the content element. fireEvent reaches it whatever is drawn above,
    // so the style checks are what show it is not covered.
    expect(content.contains(close)).toBe(false);
    fireEvent.click(close);
    expect(popup.onClose).toHaveBeenCalledTimes(1);
    expect(popup.dismiss).toHaveBeenCalledTimes(1);
  });
});
