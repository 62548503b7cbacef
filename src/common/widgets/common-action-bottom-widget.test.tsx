/*
 * Covers the text a button takes from its style or its own label, then the bar as a whole: empty
 * without buttons, and passing a tap to the right callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { ActionButtonStyles } from '@/common/enums/action-button-styles';
import { S } from '@/generated/l10n';

import { ActionButtonData, CommonActionBottomWidget } from './common-action-bottom-widget';

beforeAll(() => S.load('en'));

it.each([
  [ActionButtonStyles.quickAssessment, null, 'Quick view'],
  [ActionButtonStyles.quickAttendance, '', 'Quick attendance'],
  [ActionButtonStyles.update, undefined, 'Update'],
  [ActionButtonStyles.cancel, '', 'Cancel'],
  [ActionButtonStyles.done, 'Thêm', 'Thêm'],
  [ActionButtonStyles.done, null, 'Done'],
])('%s with label %j reads %s', (style, labelText, label) => {
  // Null, undefined and an empty string all fall back to the style's text; only a non-empty label
  // replaces it, as "Thêm" does for "Done".
  expect(new ActionButtonData(style, () => {}, labelText).label).toBe(label);
});

it('shows nothing without buttons and runs the tapped button', () => {
  const { container, rerender } = render(<CommonActionBottomWidget buttons={[]} />);
  expect(container).toBeEmptyDOMElement();
  const cancel = vi.fn();
  const done = vi.fn();
  rerender(
    <CommonActionBottomWidget
      buttons={[
        new ActionButtonData(ActionButtonStyles.cancel, cancel),
        new ActionButtonData(ActionButtonStyles.done, done, 'Thêm'),
      ]}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Thêm' }));
  // The counts are in the order cancel, done: the tap reached the second button alone.
  expect([cancel.mock.calls.length, done.mock.calls.length]).toEqual([0, 1]);
});
