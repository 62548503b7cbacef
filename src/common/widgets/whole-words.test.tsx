/*
 * Checks that `WholeWords` leaves the text itself unchanged and allows breaks between its words,
 * for languages with and without spaces.
 */
import { render } from '@testing-library/react';

import { WholeWords } from './whole-words';

describe('WholeWords', () => {
  it.each([
    ['French, at its spaces', 'Rappel de médicaments', ['Rappel', ' ', 'de', ' ', 'médicaments']],
    ['Japanese, between its words', 'お薬リマインダー', ['お', '薬', 'リマインダー']],
    ['Japanese katakana compounds, between their parts', 'クラスグループ', ['クラス', 'グループ']],
    ['Lao, by its dictionary', 'ຮັບ-ສົ່ງນັກຮຽນ', ['ຮັບ', '-', 'ສົ່ງ', 'ນັກຮຽນ']],
    ['one word, whole', 'Penjemputan', ['Penjemputan']],
  ])('%s', (_, text, pieces) => {
    const { container } = render(
      <span>
        <WholeWords text={text} />
      </span>,
    );
    const span = container.firstElementChild!;
    // The text reads as it was; the breaks it allows are between the words only.
    expect(span.textContent).toBe(text);
    // A wbr element has no closing tag in `innerHTML`, so splitting on it gives the pieces back,
    // spaces included.
    expect(span.innerHTML.split('<wbr>')).toEqual(pieces);
  });
});
