/*
 * Checks the drawn lines of `ConfirmedBy` and `PostedBy` in several languages, since each
 * translation sets its own order of the status word, the person and the time. Every case loads its
 * language first, then renders with the parts wrapped in elements. The text is compared as a
 * whole, and the elements are looked up to show that the parts are still drawn apart.
 */
import { act, render } from '@testing-library/react';

import { S } from '@/generated/l10n';

import { ConfirmedBy, PostedBy } from './who-and-when';

// The loaded language is shared state, so it is set back to English at the end.
afterAll(() => S.load('en'));

const confirmedLine = async (code: string, user: string, time: string) => {
  await act(() => S.load(code));
  // An empty user must stay an empty string: wrapped in an element it would be truthy, and "by"
  // would remain with no name after it.
  const { container } = render(
    <p>
      <ConfirmedBy confirmed={<b>{S.current.confirmed}</b>} user={user && <i>{user}</i>} time={time} />
    </p>,
  );
  return container;
};

describe('ConfirmedBy', () => {
  it.each([
    ['en', 'Lan', '04:15 10/03/2026', 'Confirmed by Lan at 04:15 10/03/2026'],
    ['vi', 'Lan', '04:15 10/03/2026', 'Đã xác nhận bởi Lan lúc 04:15 10/03/2026'],
    // Japanese names who and when after the status, not in the Vietnamese order "確認済み による Lan で 04:15".
    ['ja', 'Lan', '04:15 10/03/2026', '確認済み（Lan・04:15 10/03/2026）'],
    ['zh', 'Lan', '04:15 10/03/2026', '由Lan于04:15 10/03/2026已确认'],
    ['ar', 'Lan', '04:15 10/03/2026', 'تم التأكيد بواسطة Lan في 04:15 10/03/2026'],
    ['en', 'Lan', '', 'Confirmed by Lan'],
    ['ja', 'Lan', '', '確認済み（Lan）'],
    ['en', '', '04:15 10/03/2026', 'Confirmed at 04:15 10/03/2026'],
    ['vi', '', '', 'Đã xác nhận'],
  ])('%s, by %j at %j: %j', async (code, user, time, line) => {
    const container = await confirmedLine(code, user, time);
    expect(container.textContent).toBe(line);
    // The status word keeps its own element even where the translation puts it last, as in
    // Chinese.
    expect(container.querySelector('b')?.textContent).toBe(S.current.confirmed);
    expect(container.querySelector('i')?.textContent ?? '').toBe(user);
  });
});

describe('PostedBy', () => {
  // The time alone has its own message, hence the capital in "Lúc" against "lúc" after an author.
  it.each([
    ['en', 'Lan', '08:00 10/03/2026', 'By: Lan - at 08:00 10/03/2026'],
    ['vi', 'Lan', '08:00 10/03/2026', 'Người đăng: Lan - lúc 08:00 10/03/2026'],
    ['ar', 'Lan', '08:00 10/03/2026', 'الناشر: Lan - 08:00 10/03/2026'],
    ['vi', 'Lan', '', 'Người đăng: Lan'],
    ['vi', '', '08:00 10/03/2026', 'Lúc 08:00 10/03/2026'],
  ])('%s, %j at %j: %j', async (code, author, time, line) => {
    await act(() => S.load(code));
    const { container } = render(
      <p>
        <PostedBy author={author && <strong>{author}</strong>} time={time && <bdi dir="ltr">{time}</bdi>} />
      </p>,
    );
    expect(container.textContent).toBe(line);
    if (time) expect(container.querySelector('bdi')).toHaveTextContent(time);
  });
});
