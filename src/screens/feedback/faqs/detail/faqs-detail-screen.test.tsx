import { act, fireEvent, render, screen } from '@testing-library/react';

import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { BlocProvider } from '@/base/screen/bloc-provider';
import { Categories } from '@/models/objects/feedback/categories';
import { Faqs } from '@/models/objects/feedback/faqs';
import { inAppBrowser } from '@/platform/in-app-browser';

import { FaqsDetailBloc } from './faqs-detail-bloc';
import { FaqsDetailScreen } from './faqs-detail-screen';
import { FaqsDetailState } from './faqs-detail-state';

function show(url: string) {
  const category = new Categories('11', 'Điểm danh', [new Faqs('1', '11', 'Quên mật khẩu?', '', 1, url, null)]);
  let bloc!: FaqsDetailBloc;
  const view = render(
    <BlocProvider create={() => (bloc = new FaqsDetailBloc(new FaqsDetailState({ category }), {} as AppRepository))}>
      <FaqsDetailScreen />
    </BlocProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Quên mật khẩu?' }));
  return { ...view, bloc: () => bloc };
}

describe('the answer page of a question', () => {
  afterEach(() => inAppBrowser.reset());

  it.each([
    ['https://hotro.verdanta.vn/quen-mat-khau', true],
    ['http://127.0.0.1:8787/faq-pages/quen-mat-khau', true],
    ['http://hotro.verdanta.vn/quen-mat-khau', false],
    ['javascript:alert(1)', false],
  ])('%s shows in a sandboxed frame: %s', async (url, framed) => {
    inAppBrowser.use({ opensPagesItself: false, open: vi.fn() });
    const { container } = show(url);
    const frame = container.querySelector('iframe');
    expect(frame !== null).toBe(framed);
    if (frame) {
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
      expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    } else {
      expect(screen.getByText(/Only secure \(https\) pages open here/)).toBeInTheDocument();
    }
  });

  it('keeps the screen busy until the page has loaded', async () => {
    inAppBrowser.use({ opensPagesItself: false, open: vi.fn() });
    const { container, bloc } = show('https://hotro.verdanta.vn/quen-mat-khau');
    await act(async () => undefined);
    expect(bloc().state.screenStatus).toBe(ScreenStatus.loading);
    await act(async () => fireEvent.load(container.querySelector('iframe')!));
    expect(bloc().state.screenStatus).toBe(ScreenStatus.idle);
  });

  it('on the phone opens in the in-app browser, away from the app', async () => {
    const open = vi.fn(async () => undefined);
    inAppBrowser.use({ opensPagesItself: true, open });
    const { container } = show('https://hotro.verdanta.vn/quen-mat-khau');
    expect(container.querySelector('iframe')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open the answer page' }));
    expect(open).toHaveBeenCalledWith('https://hotro.verdanta.vn/quen-mat-khau');
  });
});
