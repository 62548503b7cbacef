/*
 * Tests the tab strip together with its panels through a small host that keeps the selection and
 * hands it back, since the strip holds none itself. Clicks and key presses go in as DOM events,
 * and the outcome is read from roles, ARIA attributes and focus. The last test renders the strip
 * without the host, first over one shared panel and then with nothing selected.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';

import { sharedTabPanel, TabPanel, TabPanels, TabStrip } from './tab-strip';

const TABS = [
  { key: 'paid', label: 'Đã nộp' },
  { key: 'debt', label: 'Còn nợ' },
  { key: 'notice', label: 'Thông báo' },
] as const;
type Key = (typeof TABS)[number]['key'];

/** A strip over a panel per tab, holding its selection as a screen does; `onSelect` sees each request. */
function Strip({
  start = 'paid',
  dir = 'ltr',
  onSelect = () => {},
}: {
  start?: Key;
  dir?: 'ltr' | 'rtl';
  onSelect?: (key: Key) => void;
}) {
  const [selected, setSelected] = useState<Key>(start);
  return (
    <div dir={dir}>
      <TabStrip
        idPrefix="fee"
        tabs={TABS}
        selected={selected}
        onSelect={(key) => {
          onSelect(key);
          setSelected(key);
        }}
      />
      <TabPanels>
        {TABS.map((tab) => (
          <TabPanel key={tab.key} idPrefix="fee" tab={tab.key} selected={selected}>
            {tab.label}
          </TabPanel>
        ))}
      </TabPanels>
    </div>
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selectedName = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

it('ties each tab to its panel and shows only the selected one', () => {
  render(<Strip start="debt" />);
  expect(screen.getByRole('tablist')).toBeInTheDocument();
  for (const { key, label } of TABS) {
    const button = tab(label);
    // The panel is looked up by the id its tab points to, so if tab and panel built that id
    // differently this would be null and the checks below would fail.
    const panel = document.getElementById(button.getAttribute('aria-controls')!)!;
    expect(panel).toHaveAttribute('role', 'tabpanel');
    expect(panel).toHaveAttribute('aria-labelledby', button.id);
    expect(panel).toHaveTextContent(label);
    const on = key === 'debt';
    expect(button).toHaveAttribute('aria-selected', String(on));
    // Only the selected tab is in the Tab order; the arrow keys reach the others.
    expect(button).toHaveAttribute('tabindex', on ? '0' : '-1');
    expect(panel).toHaveAttribute('aria-hidden', String(!on));
  }
  // Panels of different strips on one page keep their ids apart.
  expect(tab('Còn nợ').id).toBe('fee-tab-debt');
});

it('selects a tapped tab, and asks nothing for a tap on the selected one', () => {
  const onSelect = vi.fn();
  render(<Strip onSelect={onSelect} />);
  // 'paid' is the starting selection, so the strip drops this click before it reaches `onSelect`.
  fireEvent.click(tab('Đã nộp'));
  expect(onSelect).not.toHaveBeenCalled();
  fireEvent.click(tab('Thông báo'));
  expect(onSelect).toHaveBeenCalledExactlyOnceWith('notice');
  expect(selectedName()).toBe('Thông báo');
  // Role queries skip elements hidden by `aria-hidden`, so just one panel is found; its name comes
  // from the tab that labels it.
  expect(screen.getByRole('tabpanel')).toHaveAccessibleName('Thông báo');
});

describe('keyboard', () => {
  // Steps wrap modulo the three tabs. Left to right, ArrowLeft from index 0 gives (0 + 2) % 3 = 2,
  // 'Thông báo'; right to left the same key gives (0 + 1) % 3 = 1, 'Còn nợ'.
  it.each([
    // direction, start, key, selected after
    ['ltr', 'paid', 'ArrowRight', 'Còn nợ'],
    ['ltr', 'paid', 'ArrowLeft', 'Thông báo'],
    ['ltr', 'notice', 'ArrowRight', 'Đã nộp'],
    ['ltr', 'debt', 'Home', 'Đã nộp'],
    ['ltr', 'paid', 'End', 'Thông báo'],
    // Right to left the next tab lies to the left.
    ['rtl', 'paid', 'ArrowLeft', 'Còn nợ'],
    ['rtl', 'debt', 'ArrowRight', 'Đã nộp'],
    ['rtl', 'paid', 'ArrowRight', 'Thông báo'],
  ] as const)('%s: from %s, %s selects and focuses %s', (dir, start, key, expected) => {
    render(<Strip dir={dir} start={start} />);
    fireEvent.keyDown(screen.getByRole('tab', { selected: true }), { key });
    expect(selectedName()).toBe(expected);
    // The strip focuses the target while its tabindex is still -1, which script may do; the new
    // selection then turns it to 0.
    expect(tab(expected)).toHaveFocus();
    expect(tab(expected)).toHaveAttribute('tabindex', '0');
  });

  it('leaves other keys alone', () => {
    const onSelect = vi.fn();
    render(<Strip onSelect={onSelect} />);
    // `fireEvent` sends the bare key event, without the click a browser makes from Enter on a
    // button, so only the strip's own key handler is tested here.
    for (const key of ['ArrowDown', 'Enter', 'a']) fireEvent.keyDown(tab('Đã nộp'), { key });
    expect(onSelect).not.toHaveBeenCalled();
  });
});

it('labels one shared panel by the selected tab, and keeps the first tab reachable while none is selected', () => {
  const { rerender } = render(
    <>
      <TabStrip
        idPrefix="group"
        sharedPanel
        tabs={[
          { key: 0, label: 'Nhóm 1', data: { done: true } },
          { key: 1, label: 'Nhóm 2' },
        ]}
        selected={1}
        onSelect={() => {}}
      />
      <div {...sharedTabPanel('group', 1)}>câu hỏi</div>
    </>,
  );
  const panel = screen.getByRole('tabpanel');
  // With `sharedPanel` the key is left out of `aria-controls`, so both tabs name the same id,
  // 'group-view'.
  for (const t of screen.getAllByRole('tab')) expect(t).toHaveAttribute('aria-controls', panel.id);
  expect(panel).toHaveAttribute('aria-labelledby', tab('Nhóm 2').id);
  expect(tab('Nhóm 1')).toHaveAttribute('data-done', 'true');
  expect(tab('Nhóm 2')).not.toHaveAttribute('data-done');

  rerender(
    <TabStrip
      idPrefix="group"
      sharedPanel
      tabs={[
        { key: 0, label: 'Nhóm 1' },
        { key: 1, label: 'Nhóm 2' },
      ]}
      selected={undefined}
      onSelect={() => {}}
    />,
  );
  // No key equals undefined, so the search gives -1 and the strip raises it to 0: the first tab
  // gets tabindex 0 without being marked as selected.
  expect(tab('Nhóm 1')).toHaveAttribute('tabindex', '0');
  expect(screen.queryByRole('tab', { selected: true })).toBeNull();
});
