/*
 * Checks the confirmation code helpers, then runs the four dialogs that take input through a write
 * that fails and a second one that succeeds. The dialog opener is replaced by one that renders
 * into the test's page, so each case can type, tick and confirm as a manager would. One shared
 * scenario serves all four; a case supplies how to open its dialog, what to enter and the value
 * the write should receive.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { DialogUtils } from '@/common/utils/dialog-utils';
import { S } from '@/generated/l10n';

import type { WriteOutcome } from './incident-detail-event';
import { codeError, type DialogWrite, drawCode, IncidentDialogs } from './incident-dialogs';

describe('the confirmation code of the send and delete dialogs', () => {
  it.each<[string, string | null]>([
    ['', 'confirmation_code_empty'],
    ['   ', 'confirmation_code_empty'],
    ['42', null],
    [' 42 ', null],
    ['042', 'confirmation_code_incorrect'],
    ['24', 'confirmation_code_incorrect'],
  ])('"%s" for the code 42 gives %s', (typed, error) => {
    expect(codeError(typed, 42)).toBe(error);
  });

  it('draws two digits, 10 to 99', () => {
    expect([drawCode(() => 0), drawCode(() => 0.999999)]).toEqual([10, 99]);
  });
});

describe('a dialog in which the manager enters something, under a write that fails', () => {
  beforeAll(async () => {
    // The dialogs take their labels from `S.current`, and the confirm button is looked up by such
    // a label.
    await S.load('vi');
  });

  // Each dialog shows in the test's page and answers what it is closed with.
  beforeEach(() => {
    vi.spyOn(DialogUtils, 'animationShowDialog').mockImplementation(
      <T,>(builder: (close: (result: T | null) => void) => ReactNode) =>
        new Promise<T | null>((resolve) => {
          const view = render(
            <>
              {builder((result) => {
                // Removed before the promise resolves, so a closed dialog is gone from the page by
                // the time its result is heard.
                view.unmount();
                resolve(result);
              })}
            </>,
          );
        }),
    );
  });
  afterEach(() => vi.restoreAllMocks());

  const typeIn = (box: HTMLElement, text: string) => fireEvent.change(box, { target: { value: text } });
  // The code is drawn at random on opening, so it has to be read from the dialog.
  const typeTheCode = () =>
    typeIn(screen.getByRole('textbox'), screen.getByTestId('confirmation-code').textContent ?? '');
  const tick = (n: number) => fireEvent.click(screen.getAllByRole('checkbox')[n]);
  const entered = () => [
    ...screen.queryAllByRole('textbox').map((b) => (b as HTMLInputElement).value),
    ...screen.queryAllByRole('checkbox').map((b) => (b as HTMLInputElement).checked),
  ];

  it.each<{
    name: string;
    open: (write: DialogWrite<unknown>) => Promise<true | null>;
    enter: () => void;
    sent: unknown;
  }>([
    {
      name: 'reject',
      open: (write) => IncidentDialogs.reject(write),
      // The spaces around the reason check that the dialog trims it before sending.
      enter: () => typeIn(screen.getByRole('textbox'), '  Trùng với sự việc khác '),
      sent: 'Trùng với sự việc khác',
    },
    {
      name: 'send to the parents',
      open: (write) => IncidentDialogs.send({ showReport: false, allowRating: false }, write),
      // Sending needs both a ticked option, here `showReport`, and the code.
      enter: () => {
        tick(0);
        typeTheCode();
      },
      sent: { showReport: true, allowRating: false },
    },
    {
      name: 'set up for the parents',
      open: (write) => IncidentDialogs.setup({ showReport: false, allowRating: false }, write),
      enter: () => tick(1),
      sent: { showReport: false, allowRating: true },
    },
    { name: 'delete', open: (write) => IncidentDialogs.delete(write), enter: typeTheCode, sent: true },
  ])(
    '$name: stays open with what was entered and says why; confirmed again, it sends once more and closes',
    async ({ open, enter, sent }) => {
      let fail!: (outcome: WriteOutcome) => void;
      const write = vi.fn<(value: unknown) => Promise<WriteOutcome>>();
      // The first write hangs until `fail` is called, which leaves time for the second tap; the
      // next one succeeds at once.
      write
        .mockImplementationOnce(() => new Promise((resolve) => (fail = resolve)))
        .mockResolvedValueOnce({ done: true });
      let result: true | null | undefined;
      void open(write).then((r) => (result = r));
      enter();
      const before = entered();
      const confirm = screen.getByRole('button', { name: S.current.confirm });

      // A second tap while the write runs sends nothing.
      fireEvent.click(confirm);
      fireEvent.click(confirm);
      expect(write).toHaveBeenCalledTimes(1);
      await act(async () => fail({ done: false, message: 'Không thể từ chối sự việc này' }));
      expect(screen.getByRole('alert').textContent).toBe('Không thể từ chối sự việc này');
      expect(entered()).toEqual(before);
      // Still undefined: the dialog's promise must not resolve on a failed write.
      expect(result).toBeUndefined();

      await act(async () => fireEvent.click(screen.getByRole('button', { name: S.current.confirm })));
      // Two calls with equal values show that the retry sent the kept input without it being
      // entered again.
      expect(write.mock.calls).toEqual([[sent], [sent]]);
      expect(result).toBe(true);
    },
  );
});
