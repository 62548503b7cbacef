/*
 * Renders the input with Testing Library, types into it through change events and checks what the
 * caller receives against what stays on screen. The reported text is trimmed while the field and
 * its controller keep the blanks. The cases also fix when the validation message changes and which
 * control takes the end of the field.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { FormInputBase } from './form-input-base';
import { TextEditingController } from './text-editing-controller';

const required = (text: string) => (text.trim() === '' ? 'Required' : null);

it('reports the trimmed text while the field keeps what was typed, and validates each change', () => {
  const onChanged = vi.fn();
  const controller = new TextEditingController();
  render(<FormInputBase controller={controller} onChanged={onChanged} validator={required} hintText="Answer" />);
  const field = screen.getByPlaceholderText('Answer');

  fireEvent.change(field, { target: { value: '  abc ' } });
  expect(onChanged).toHaveBeenLastCalledWith('abc');
  expect(field).toHaveValue('  abc ');
  expect(screen.queryByText('Required')).not.toBeInTheDocument();

  // An empty text trims to '', so `required` answers its message. The earlier '  abc ' trims to
  // 'abc' and passed.
  fireEvent.change(field, { target: { value: '' } });
  expect(screen.getByText('Required')).toBeInTheDocument();
});

it('clears with the cross, reports the empty text and keeps the last message', () => {
  const onChanged = vi.fn();
  render(
    <FormInputBase
      controller={new TextEditingController()}
      onChanged={onChanged}
      validator={(t) => (t.length < 3 ? 'Too short' : null)}
      showClearButton
      hintText="Code"
    />,
  );
  // Length 2 is below 3, so this change sets the message that has to survive the clearing below.
  fireEvent.change(screen.getByPlaceholderText('Code'), { target: { value: 'ab' } });
  expect(screen.getByText('Too short')).toBeInTheDocument();

  fireEvent.click(screen.getByRole('button', { name: 'Clear text' }));
  expect(onChanged).toHaveBeenLastCalledWith('');
  expect(screen.getByPlaceholderText('Code')).toHaveValue('');
  // Clearing does not run the validator, so the message left by 'ab' stays.
  expect(screen.getByText('Too short')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Clear text' })).not.toBeInTheDocument();
});

it('shows only the suffix when both a suffix and the clear button are asked for', () => {
  // The text must not be empty here: with '' the clear button would be absent even without a
  // suffix.
  const controller = new TextEditingController('x');
  render(<FormInputBase controller={controller} onChanged={() => {}} showClearButton suffix={<span>kg</span>} />);
  expect(screen.getByText('kg')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Clear text' })).not.toBeInTheDocument();
});
