/*
 * Mounts a button that reads its label through `useS`, then switches the language twice and checks
 * that the same mounted button follows.
 */
import { act, render, screen } from '@testing-library/react';

import { S } from './l10n';
import { useS } from './use-s';

function CancelButton() {
  const s = useS();
  return <button type="button">{s.cancel}</button>;
}

describe('useS', () => {
  it('renders the texts again when the language changes', async () => {
    await S.load('vi');
    render(<CancelButton />);
    expect(screen.getByRole('button')).toHaveTextContent('Huỷ');
    // Inside `act`, so the render set off by the load is done before the next check.
    await act(() => S.load('en'));
    expect(screen.getByRole('button')).toHaveTextContent('Cancel');
    await act(() => S.load('vi'));
    expect(screen.getByRole('button')).toHaveTextContent('Huỷ');
  });
});
