/*
 * Fills short message templates through the message formatter and checks that drawn parts land
 * where each template puts them. The component passes strings to the formatter as they are and a
 * mark for each element, then swaps the marks for the elements.
 */
import { render } from '@testing-library/react';

import { formatMessage } from '@/generated/intl/message-catalogue';

import { TextWithParts } from './text-with-part';

const message =
  (template: string, locale = 'en') =>
  (...args: string[]) =>
    formatMessage(template, args, locale);

describe('TextWithParts', () => {
  it.each([
    // Each language puts the drawn parts where its words need them.
    ['{0} by {1} at {2}', 'Confirmed by Lan at 08:00'],
    ['由{1}于{2}{0}', '由Lan于08:00Confirmed'],
    ['{0}（{1}・{2}）', 'Confirmed（Lan・08:00）'],
  ])('%j fills its parts in its own order', (template, shown) => {
    const { container } = render(
      <p>
        <TextWithParts message={message(template)} parts={[<b key="c">Confirmed</b>, <i key="u">Lan</i>, '08:00']} />
      </p>,
    );
    expect(container.textContent).toBe(shown);
    expect(container.querySelector('b')?.textContent).toBe('Confirmed');
    expect(container.querySelector('i')?.textContent).toBe('Lan');
  });

  it('fills a count as text, so a plural text still chooses its form', () => {
    const counted = message('{0, plural, one {{0} comment by {1}} other {{0} comments by {1}}}');
    const { container } = render(
      <p>
        <TextWithParts message={counted} parts={['1', <b key="u">Lan</b>]} />
      </p>,
    );
    // '1' goes in as text, so the plural picks its `one` form; the name goes in as a mark holding
    // index 1 and comes back as the bold element.
    expect(container.textContent).toBe('1 comment by Lan');
  });

  it('leaves out a part its text does not show, and keeps a value that looks like a placeholder', () => {
    const { container } = render(
      <p>
        <TextWithParts message={message('{0}: {1}')} parts={['{1}', <b key="v">x</b>, <i key="n">never</i>]} />
      </p>,
    );
    // The value '{1}' is not filled a second time, and the template has no {2}, so the mark of the
    // third part never reaches the output.
    expect(container.textContent).toBe('{1}: x');
    expect(container.querySelector('i')).toBeNull();
  });
});
