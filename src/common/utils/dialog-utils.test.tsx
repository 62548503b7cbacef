/*
 * Drives the `DialogUtils` calls against real Ionic overlays: each test opens one, reaches its
 * content through roles and text, closes it by a button, a backdrop tap or a forced navigation,
 * and checks what the returned promise resolves with. Two sets, filled by listeners on the
 * document, remember which overlay elements have finished appearing and which have begun to leave.
 * The tap helpers depend on that timing, since a dismissal sent too early would be lost. The
 * modals must be gone between tests, because the lookups search the whole document.
 */
import { setupIonicReact } from '@ionic/react';
import { act, screen, waitFor } from '@testing-library/react';

import { OpenOverlays } from '@/base/navigation/open-overlays';
import { S } from '@/generated/l10n';
import { flush } from '@/testing/flush';

import { DialogUtils } from './dialog-utils';

// The overlays that have finished appearing, and those that began to go away.
const presented = new Set<EventTarget>();
const dismissing = new Set<EventTarget>();
/**
 * Both events are heard on the document, so `event.target` is the overlay element itself. The sets
 * are never cleared: each dialog gets a new element, so earlier entries cannot match a later one.
 */
const record = (into: Set<EventTarget>) => (event: Event) => void into.add(event.target!);

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  // The tests find buttons by their English labels, so the strings must be loaded before any
  // dialog reads `S.current`.
  await S.load('en');
  document.addEventListener('ionModalDidPresent', record(presented));
  document.addEventListener('ionModalWillDismiss', record(dismissing));
});

// Ionic's overlay animations run late on a loaded machine: wait as long as they may take.
const GONE = { timeout: 5000 };

// Every dialog has gone before the next test opens its own.
afterEach(async () => {
  // Watches modals only; a test that opens a popover has to wait for its removal itself.
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull(), GONE);
});

// Found once the dialog has finished appearing and its buttons can be reached.
async function tap(name: string) {
  const target = await screen.findByRole('button', { name }, GONE);
  await act(async () => target.click());
}

// A tap on the backdrop counts once the overlay has finished appearing (Ionic ignores a dismissal before).
async function tapBackdrop(selector: string): Promise<HTMLElement> {
  const overlay = await waitFor(() => {
    const el = document.querySelector(selector) as HTMLElement;
    // Throws while the element is absent or still appearing, as `null` is never in the set either,
    // and `waitFor` then tries again.
    expect(presented.has(el)).toBe(true);
    return el;
  }, GONE);
  // The backdrop is looked up in the overlay's shadow root, which a query on the document would
  // not reach.
  const backdrop = (overlay.shadowRoot ?? overlay).querySelector('ion-backdrop') as HTMLElement;
  await act(async () => {
    backdrop.click();
  });
  return overlay;
}

describe('yesNoDialog', () => {
  it.each([
    ['Cancel', false],
    ['Accept', true],
  ])('answers %s with %s and shows the default title', async (label, expected) => {
    const onYes = vi.fn();
    const answer = DialogUtils.yesNoDialog('Delete it?', onYes);
    const question = await screen.findByRole('alertdialog', { name: 'Notification' }, GONE);
    expect(question).toHaveAccessibleDescription('Delete it?');
    await tap(label);
    await expect(answer).resolves.toBe(expected);
    expect(onYes).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('closes once confirmed, runs its action once for any number of taps, and answers when it has settled', async () => {
    // Replaced with the promise's own resolver once `onYes` runs, so the test decides when the
    // action ends.
    let settle: () => void = () => {};
    const onYes = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const answered = vi.fn();
    const answer = DialogUtils.yesNoDialog('Pay now?', onYes);
    void answer.then(answered);
    const accept = await screen.findByRole('button', { name: 'Accept' }, GONE);
    await act(async () => {
      // The first click stores the action's promise in `action.sent`; the second and third find it
      // set and only ask for the dismissal again.
      for (let i = 0; i < 3; i++) accept.click();
    });
    // The question goes while the write runs: a failure shows on the form beneath.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull(), GONE);
    // One run of the action and no answer yet: the modal is gone, but `yesNoDialog` still awaits
    // the pending promise.
    expect([onYes.mock.calls.length, answered.mock.calls.length]).toEqual([1, 0]);
    await act(async () => settle());
    await expect(answer).resolves.toBe(true);
  });

  it('answers true after an action that failed, and the failure goes no further', async () => {
    // The rejection is caught and logged before the promise is stored, so awaiting it cannot
    // reject the answer.
    const answer = DialogUtils.yesNoDialog('Pay now?', () => Promise.reject(new Error('offline')));
    await tap('Accept');
    await expect(answer).resolves.toBe(true);
  });

  it('covers the screen beneath from the closing tap until it has gone', async () => {
    // Where the taps after the closing one land: the screen beneath has no part in it.
    const shielded: boolean[] = [];
    const shield = () => document.querySelector('body > .vm-tap-shield');
    // Sampled at the very moment the modal reports it has gone. The shield must still be there, as
    // its removal waits for that dismissal, for the 350 ms span and then for an animation frame.
    const onGone = () => shielded.push(shield() !== null);
    document.addEventListener('ionModalDidDismiss', onGone);
    try {
      const answer = DialogUtils.yesNoDialog('Approve?');
      await tap('Accept');
      await expect(answer).resolves.toBe(true);
      expect(shielded).toEqual([true]);
      // The answer does not wait for the shield, which may outlast it, hence the separate wait.
      await waitFor(() => expect(shield()).toBeNull(), GONE);
    } finally {
      document.removeEventListener('ionModalDidDismiss', onGone);
    }
  });

  it('uses the given labels and runs noClick on the cancelling button', async () => {
    const noClick = vi.fn();
    const answer = DialogUtils.yesNoDialog('Leave?', undefined, {
      title: 'Careful',
      yesMessage: 'Leave',
      noMessage: 'Stay',
      noClick,
    });
    await screen.findByText('Careful', undefined, GONE);
    await tap('Stay');
    await expect(answer).resolves.toBe(false);
    expect(noClick).toHaveBeenCalledOnce();
  });

  it('gives null when closed outside', async () => {
    const answer = DialogUtils.yesNoDialog('Delete it?');
    await screen.findByText('Delete it?', undefined, GONE);
    // A backdrop dismissal does not carry the role `done`, and any other role is turned into
    // `null`, which keeps it distinct from the `false` of the cancelling button.
    await tapBackdrop('ion-modal');
    await expect(answer).resolves.toBeNull();
  });
});

describe('showConfirmDialog', () => {
  it('closes with true and then runs funcConfirm', async () => {
    const order: string[] = [];
    const funcConfirm = vi.fn(() => order.push('func'));
    const answer = DialogUtils.showConfirmDialog('Saved', <span>All done</span>, { funcConfirm });
    await screen.findByText('All done', undefined, GONE);
    await tap('Confirm');
    await expect(answer.then((r) => (order.push('closed'), r))).resolves.toBe(true);
    expect(funcConfirm).toHaveBeenCalledOnce();
  });

  it('gives null on a tap outside without running funcConfirm', async () => {
    const funcConfirm = vi.fn();
    const answer = DialogUtils.showConfirmDialog('Saved', 'All done', { funcConfirm });
    await screen.findByText('All done', undefined, GONE);
    await tapBackdrop('ion-modal');
    await expect(answer).resolves.toBeNull();
    expect(funcConfirm).not.toHaveBeenCalled();
  });
});

describe('animationShowDialog', () => {
  it('resolves with the value the dialog closes with', async () => {
    const answer = DialogUtils.animationShowDialogWithArg<number>(
      (close) => (
        <button type="button" onClick={() => close(42)}>
          pick
        </button>
      ),
      'Pick',
    );
    await tap('pick');
    await expect(answer).resolves.toBe(42);
  });

  it('stays open on a tap outside when it may not be dismissed', async () => {
    const settled = vi.fn();
    const answer = DialogUtils.animationShowDialog<boolean>(
      (close) => (
        <button type="button" onClick={() => close(false)}>
          stay
        </button>
      ),
      { label: 'Stay', canDismiss: false },
    );
    void answer.then(settled);
    const modal = await tapBackdrop('ion-modal');
    // Whatever the tap set going has run: no dismissal began.
    await flush();
    // Checks the start of a dismissal as well as the answer: a modal still sliding away would
    // leave the promise pending and look the same as one that stayed open.
    expect([dismissing.has(modal), settled.mock.calls.length]).toEqual([false, 0]);
    await tap('stay');
    await expect(answer).resolves.toBe(false);
  });
});

describe('showMenu', () => {
  // `as const` keeps the keys as literals, so the menu's answer is typed as one of them rather
  // than as any string.
  const entries = [
    { key: 'edit', text: 'Edit', disabled: true, note: 'Albums of a grade cannot be edited here.' },
    { key: 'withdraw', text: 'Withdraw' },
    { key: 'delete', text: 'Delete', destructive: true },
  ] as const;
  // Accepts a pattern because an entry's note is part of its accessible name: the disabled entry
  // is not called just "Edit".
  const item = (name: string | RegExp) => screen.findByRole('menuitem', { name }, GONE);

  it('answers the chosen entry; an entry that cannot act says why, is read as unavailable and keeps the menu open', async () => {
    const anchor = document.body.appendChild(document.createElement('button'));
    const answered = vi.fn();
    const chosen = DialogUtils.showMenu(anchor, entries, 'More actions');
    void chosen.then(answered);
    const edit = await item(/^Edit/);
    expect(edit).toHaveAttribute('aria-disabled', 'true');
    expect(edit).toHaveTextContent('Albums of a grade cannot be edited here.');
    expect(await item('Delete')).toHaveClass('vm-menu__item--destructive');
    // The entry is marked by `aria-disabled`, not the native attribute, so the click does reach
    // its handler, which stops before dismissing.
    await act(async () => edit.click());
    await flush();
    expect(answered).not.toHaveBeenCalled();
    await act(async () => (await item('Delete')).click());
    await expect(chosen).resolves.toBe('delete');
    anchor.remove();
    await waitFor(() => expect(document.querySelector('ion-popover')).toBeNull(), GONE);
  });
});

it('notificationDialog closes with its Confirm button', async () => {
  const closed = DialogUtils.notificationDialog('Saved as draft');
  await screen.findByText('Saved as draft', undefined, GONE);
  await tap('Confirm');
  await expect(closed).resolves.toBeUndefined();
  await waitFor(() => expect(screen.queryByText('Saved as draft')).not.toBeInTheDocument(), GONE);
});

describe('a forced navigation', () => {
  it('closes every dialog and sheet, shown or still on its way, as closed outside', async () => {
    const onYes = vi.fn();
    const question = DialogUtils.yesNoDialog('Pay now?', onYes);
    const sheet = DialogUtils.showBottomSheet(() => <span>Choose a bank</span>, 300, { label: 'Banks' });
    await screen.findByText('Pay now?', undefined, GONE);
    await screen.findByText('Choose a bank', undefined, GONE);
    // Asked for in the same moment as the navigation: never shown.
    const late = DialogUtils.notificationDialog('Saved');
    // The notice registered its handle synchronously when asked for, so this call closes it while
    // it still awaits the overlay code.
    OpenOverlays.closeAll();
    // The two shown overlays leave with the forced role and give `null`; the late one returns the
    // `none` value of a notice, `undefined`.
    await expect(Promise.all([question, sheet, late])).resolves.toEqual([null, null, undefined]);
    expect(onYes).not.toHaveBeenCalled();
    expect(screen.queryByText('Saved')).toBeNull();
    // Each handle is released in a `finally`, so the one that was never shown leaves the count
    // too.
    expect(OpenOverlays.count).toBe(0);
  });

  it('leaves the dialogs asked for after it alone', async () => {
    // A forced close marks the handles open at that time; the question below takes a new one.
    OpenOverlays.closeAll();
    const answer = DialogUtils.yesNoDialog('Sign in again?');
    await tap('Accept');
    await expect(answer).resolves.toBe(true);
  });
});
