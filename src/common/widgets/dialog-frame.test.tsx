/*
 * Checks the dialog frame by what it draws for given props: which buttons, in what order, with
 * what look, and whether they can be tapped. A table covers the button combinations by reducing
 * each button to three words. Separate tests then cover the stacked layout, the alert dialog's
 * accessible name and description, and an empty frame.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { S } from '@/generated/l10n';

import { DialogFrame, type DialogFrameProps } from './dialog-frame';

beforeAll(() => S.load('en'));

/** Each button as drawn: its text, its look, and whether it can be tapped. */
const buttons = () =>
  screen.getAllByRole('button').map((b) => {
    // Filled is what remains when a button has neither class, so a confirm without the destructive
    // class lands there.
    const look = b.classList.contains('vm-dialog__cancel')
      ? 'text'
      : b.classList.contains('vm-dialog__confirm--destructive')
        ? 'red'
        : 'filled';
    return [b.textContent, look, (b as HTMLButtonElement).disabled ? 'disabled' : 'enabled'];
  });

/**
 * The table never taps these; they merely fill the handlers, and the alert dialog test keeps one
 * to count its call.
 */
const tap = () => vi.fn();

describe('DialogFrame', () => {
  // Expected rows follow document order, in which the query returns the buttons. A button given
  // without a label must show the default word, Cancel or Confirm, which is why English is loaded
  // first.
  it.each<[string, DialogFrameProps, string[][]]>([
    [
      'a question: a text button that cancels, then the confirm',
      { cancel: { onClick: tap() }, confirm: { onClick: tap() } },
      [
        ['Cancel', 'text', 'enabled'],
        ['Confirm', 'filled', 'enabled'],
      ],
    ],
    [
      'a write that destroys: its confirm red',
      { cancel: { onClick: tap() }, confirm: { label: 'Delete', destructive: true, onClick: tap() } },
      [
        ['Cancel', 'text', 'enabled'],
        ['Delete', 'red', 'enabled'],
      ],
    ],
    [
      'a choice: every choice filled, the cancel a text button',
      {
        cancel: { onClick: tap() },
        confirm: { label: 'Save and report', onClick: tap() },
        others: [{ label: 'Save', onClick: tap() }],
      },
      [
        ['Cancel', 'text', 'enabled'],
        ['Save', 'filled', 'enabled'],
        ['Save and report', 'filled', 'enabled'],
      ],
    ],
    [
      'a write under way: its confirm waits',
      { cancel: { onClick: tap() }, confirm: { busy: true, onClick: tap() } },
      [
        ['Cancel', 'text', 'enabled'],
        ['Confirm', 'filled', 'disabled'],
      ],
    ],
    ['a notice: one confirm', { confirm: { label: 'OK', onClick: tap() } }, [['OK', 'filled', 'enabled']]],
  ])('%s', (_, props, drawn) => {
    render(<DialogFrame title="Title" {...props} />);
    expect(buttons()).toEqual(drawn);
  });

  it('stacks its buttons only when it offers more than one confirm', () => {
    const { container, rerender } = render(<DialogFrame confirm={{ onClick: tap() }} cancel={{ onClick: tap() }} />);
    expect(container.querySelector('.vm-dialog__actions--stacked')).toBeNull();
    // Rerendering keeps the same container. Both renders have two buttons, so the count is not
    // what stacks them: a confirm with a cancel stays in a row, a confirm with another choice is
    // stacked.
    rerender(<DialogFrame confirm={{ onClick: tap() }} others={[{ label: 'Save', onClick: tap() }]} />);
    expect(container.querySelector('.vm-dialog__actions--stacked')).not.toBeNull();
  });

  it('is an alert dialog named by its title and described by its text when it asks or tells', () => {
    const confirm = tap();
    render(
      <DialogFrame role="alertdialog" title="Log out" text="Do you want to log out?" confirm={{ onClick: confirm }} />,
    );
    // Finding it by name proves that the title labels the dialog, not merely that the words are on
    // screen.
    const question = screen.getByRole('alertdialog', { name: 'Log out' });
    expect(question).toHaveAccessibleDescription('Do you want to log out?');
    expect(question).toHaveAttribute('aria-modal', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(confirm).toHaveBeenCalledOnce();
  });

  it('draws no title, text or buttons it is not given', () => {
    const { container } = render(<DialogFrame title="" text={null} />);
    // Counting children also catches an empty title or text element left behind. Were the frame
    // itself absent, the value would be undefined and the check would fail.
    expect(container.querySelector('.vm-dialog')?.childElementCount).toBe(0);
  });
});
