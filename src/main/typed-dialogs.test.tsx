// The dialogs in which the manager types before a write: whatever the write, a failure keeps the
// dialog open with what was typed, and confirming again sends once however often it is tapped.
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { S } from '@/generated/l10n';
import { SurveyV6 } from '@/models/objects/survey_v6/survey-v6';
import { SurveyItemDialogs } from '@/screens/survey_v6/list_survey/survey-item-dialogs';

interface TypedDialog {
  /** Opens the dialog over `write` (true once the service took it); settles when the dialog has closed. */
  open: (write: () => Promise<boolean>) => Promise<unknown>;
  /** The field typed into, by its accessible name, and what is typed. */
  field: string;
  text: string;
  /** The button that sends. */
  confirm: string;
}

const DIALOGS: ReadonlyArray<readonly [string, TypedDialog]> = [
  [
    'hiding a survey, with its confirmation word',
    {
      open: (write) => SurveyItemDialogs.changeShow(SurveyV6.fromJson({ surveyId: 's1', isShow: 1 }), write),
      field: 'Nhập mã xác nhận...',
      text: 'Đồng ý',
      confirm: 'Xác nhận',
    },
  ],
];

// Ionic's overlay animations run late on a loaded machine: wait as long as they may take.
const GONE = { timeout: 5000 };

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  await S.load('vi');
});

afterEach(async () => {
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull(), GONE);
});

interface PendingWrite {
  resolve: (ok: boolean) => void;
  reject: (error: unknown) => void;
}

describe.each(DIALOGS)('%s', (_name, dialog) => {
  it.each<[string, (write: PendingWrite) => void]>([
    ['refused', (write) => write.resolve(false)],
    ['thrown', (write) => write.reject(new Error('offline'))],
  ])(
    'a write %s keeps the dialog open with the text; the next confirm sends once and closes it',
    async (_how, failIt) => {
      let pending: PendingWrite | null = null;
      const write = vi.fn(() => new Promise<boolean>((resolve, reject) => (pending = { resolve, reject })));
      const closed = vi.fn();
      void dialog.open(write).then(closed);
      const field = await screen.findByLabelText(dialog.field, undefined, GONE);
      await act(async () => fireEvent.change(field, { target: { value: dialog.text } }));
      const confirm = screen.getByRole('button', { name: dialog.confirm });

      await act(async () => confirm.click());
      expect(write).toHaveBeenCalledTimes(1);
      await act(async () => failIt(pending!));
      expect(screen.getByLabelText(dialog.field)).toHaveValue(dialog.text);
      expect(closed).not.toHaveBeenCalled();

      // Three taps while the second try runs: one write.
      await act(async () => {
        for (let i = 0; i < 3; i++) confirm.click();
      });
      expect(write).toHaveBeenCalledTimes(2);
      await act(async () => pending!.resolve(true));
      await waitFor(() => expect(closed).toHaveBeenCalledWith(true), GONE);
      expect(write).toHaveBeenCalledTimes(2);
    },
  );
});
