/*
 * Renders the sheet's frame and its option list on their own, without opening a dialog. The frame
 * tests check which buttons exist and which callback each one reaches; the list tests check the
 * listbox roles, the selected mark, the key handed back and the empty state.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { S } from '@/generated/l10n';

import { SheetFrame, SheetOptions } from './sheet-frame';

// The close button's default name comes from S.current, so the language must be loaded before a
// frame renders.
beforeAll(() => S.load('vi'));

describe('SheetFrame', () => {
  it('has one header, its title and the one button that closes, and its confirm at the foot', () => {
    const onClose = vi.fn();
    const onDone = vi.fn();
    render(
      <SheetFrame
        title="Chọn lớp"
        onClose={onClose}
        tools={<span>Đã chọn: 2/15</span>}
        confirm={{ label: 'Xong', onClick: onDone }}
      >
        <p>Lớp 1A</p>
      </SheetFrame>,
    );
    expect(screen.getByRole('heading', { name: 'Chọn lớp' })).toBeInTheDocument();
    // Comparing the full list also proves there is no third button. The icon button is named by
    // its aria-label, the confirm by its text.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Đóng',
      'Xong',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    fireEvent.click(screen.getByRole('button', { name: 'Xong' }));
    // One call each shows that neither button triggers the other's callback.
    expect([onClose.mock.calls.length, onDone.mock.calls.length]).toEqual([1, 1]);
  });

  it('has no foot without a confirm, and its close button takes the name it is given', () => {
    const { container } = render(<SheetFrame title="Chọn khoản thu" closeLabel="Thoát" onClose={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Thoát' })).toBeInTheDocument();
    expect(container.querySelector('.vm-sheet__foot')).toBeNull();
  });
});

describe('SheetOptions', () => {
  const OPTIONS = [
    { key: 'cash', label: 'Tiền mặt' },
    { key: 'bank', label: 'Chuyển khoản', note: '2 ngân hàng' },
    { key: 'card', label: 'Thẻ', disabled: true },
  ];

  it('lists the options under its name, the chosen one marked, and answers the key tapped', () => {
    const onChoose = vi.fn();
    render(<SheetOptions label="Hình thức thanh toán" options={OPTIONS} selected="bank" onChoose={onChoose} />);
    const options = screen.getByRole('listbox', { name: 'Hình thức thanh toán' }).querySelectorAll('[role="option"]');
    // Label and note are neighbouring elements with no space between them, so textContent runs
    // them together.
    expect([...options].map((o) => [o.textContent, o.getAttribute('aria-selected')])).toEqual([
      ['Tiền mặt', 'false'],
      ['Chuyển khoản2 ngân hàng', 'true'],
      ['Thẻ', 'false'],
    ]);
    expect(options[2]).toBeDisabled();
    fireEvent.click(options[0]);
    expect(onChoose).toHaveBeenCalledExactlyOnceWith('cash');
  });

  it('says there is nothing to choose when the list is empty', () => {
    // It is the `empty` text that replaces the listbox; without it, an empty list still renders a
    // listbox.
    render(<SheetOptions label="Loại sự việc" options={[]} onChoose={vi.fn()} empty="Không có dữ liệu" />);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByText('Không có dữ liệu')).toBeInTheDocument();
  });
});
