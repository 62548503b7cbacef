/*
 * Drives SelectField through its combobox button, with the bottom sheet rendered by the inline
 * dialogs helper so that its options can be queried like the rest of the page. The tests follow
 * one path: a tap opens the sheet, the sheet answers with a value or null, and onChange runs if
 * that answer is a new value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { DialogUtils } from '@/common/utils/dialog-utils';
import { S } from '@/generated/l10n';
import { showDialogsInline } from '@/testing/inline-dialogs';

import { SelectField } from './select-field';

const OPTIONS = [
  { value: 'school', label: 'Toàn trường' },
  { value: 'classes', label: 'Nhóm lớp' },
  { value: 'closed', label: 'Đã khoá', disabled: true },
];

let dialogs: ReturnType<typeof showDialogsInline>;
// Set up again before each test, since afterEach restores the mocks; the last test also needs
// showBottomSheet to be a spy.
beforeEach(() => {
  dialogs = showDialogsInline();
});
afterEach(() => vi.restoreAllMocks());

function field(value: string | null, onChange = vi.fn()) {
  render(
    <SelectField label="Phạm vi" value={value} options={OPTIONS} placeholder="Chọn phạm vi" onChange={onChange} />,
  );
  return { box: screen.getByRole('combobox', { name: 'Phạm vi' }), onChange };
}

it('shows the choice made, or the placeholder while there is none', () => {
  render(<SelectField label="A" value={null} options={OPTIONS} placeholder="Chọn phạm vi" onChange={vi.fn()} />);
  render(<SelectField label="B" value="classes" options={OPTIONS} onChange={vi.fn()} />);
  expect(screen.getByRole('combobox', { name: 'A' })).toHaveTextContent('Chọn phạm vi');
  expect(screen.getByRole('combobox', { name: 'B' })).toHaveTextContent('Nhóm lớp');
});

it('offers every option with the one chosen marked, and hands on a new choice', async () => {
  const { box, onChange } = field('school');
  fireEvent.click(box);
  // An empty async act lets pending promises and state updates settle, so the sheet is there
  // before its options are queried.
  await act(async () => {});
  expect(box).toHaveAttribute('aria-expanded', 'true');
  const options = screen.getAllByRole('option');
  expect(options.map((o) => [o.textContent, o.getAttribute('aria-selected')])).toEqual([
    ['Toàn trường', 'true'],
    ['Nhóm lớp', 'false'],
    ['Đã khoá', 'false'],
  ]);
  expect(options[2]).toBeDisabled();
  await act(async () => fireEvent.click(options[1]));
  expect(onChange).toHaveBeenCalledExactlyOnceWith('classes');
  expect(box).toHaveAttribute('aria-expanded', 'false');
});

// The close button answers null and the first option answers 'school', the value already held;
// neither may reach onChange.
it.each([
  ['closed without a choice', () => dialogs.closeTop()],
  ['closed by the sheet’s close button', () => fireEvent.click(screen.getByRole('button', { name: S.current.close }))],
  ['the choice already made', () => fireEvent.click(screen.getAllByRole('option')[0])],
])('changes nothing when %s', async (_, act2) => {
  const { box, onChange } = field('school');
  fireEvent.click(box);
  await act(async () => {});
  // Awaited so that the code after the sheet's promise has run; otherwise the negative check below
  // could pass too early.
  await act(async () => act2());
  expect(onChange).not.toHaveBeenCalled();
});

it('a disabled field opens nothing', () => {
  render(<SelectField label="Phạm vi" value="school" options={OPTIONS} disabled onChange={vi.fn()} />);
  fireEvent.click(screen.getByRole('combobox'));
  expect(DialogUtils.showBottomSheet).not.toHaveBeenCalled();
});
