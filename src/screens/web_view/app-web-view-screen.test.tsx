import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AppRepository } from '@/base/data/api/app-repository';
import { NavigationService } from '@/base/navigation/navigation-service';
import { BlocProvider } from '@/base/screen/bloc-provider';
import { FileUtils } from '@/common/utils/file-utils';
import { S } from '@/generated/l10n';
import { inAppBrowser } from '@/platform/in-app-browser';

import { AppWebViewBloc } from './app-web-view-bloc';
import { AppWebViewScreen } from './app-web-view-screen';
import { AppWebViewState } from './app-web-view-state';

function show(url: string | undefined) {
  const state = AppWebViewState.fromRouteArguments({ url });
  return render(
    <BlocProvider create={() => new AppWebViewBloc(state, {} as AppRepository)}>
      <AppWebViewScreen />
    </BlocProvider>,
  );
}

describe('web view screen', () => {
  afterEach(() => inAppBrowser.reset());

  it.each([
    ['https://truong.example/noi-quy.pdf', 'openFile'],
    ['https://truong.example/ke-hoach.docx', 'downloadFile'],
  ] as const)('opened on the document %s it closes and hands it to %s', async (url, handler) => {
    inAppBrowser.use({ opensPagesItself: false, open: vi.fn() });
    const pop = vi.spyOn(NavigationService.instance, 'pop').mockReturnValue(true);
    const handled = vi.spyOn(FileUtils, handler).mockResolvedValue(undefined as never);
    const { container } = show(url);
    await waitFor(() => expect(handled).toHaveBeenCalledWith(url));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('shows an https page in a sandboxed frame where the app shows pages itself', () => {
    inAppBrowser.use({ opensPagesItself: false, open: vi.fn() });
    const { container } = show('https://verdanta.example/huong-dan');
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://verdanta.example/huong-dan');
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  it('on the phone hands an https page to the in-app browser and closes itself', async () => {
    const open = vi.fn(async () => undefined);
    const pop = vi.spyOn(NavigationService.instance, 'pop').mockReturnValue(true);
    inAppBrowser.use({ opensPagesItself: true, open });
    const { container } = show('https://verdanta.example/huong-dan');
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://verdanta.example/huong-dan');
    expect(container.querySelector('iframe')).toBeNull();
  });

  it.each([
    ['on the phone', true, 'http://verdanta.example/huong-dan'],
    ['in the browser', false, 'http://verdanta.example/huong-dan'],
    ['without an address', false, undefined],
  ])('%s never opens a page that is not https (%s) and says why', async (_where, opensPagesItself, url) => {
    const open = vi.fn(async () => undefined);
    inAppBrowser.use({ opensPagesItself, open });
    const { container } = show(url);
    expect(await screen.findByText(S.current.page_cannot_be_opened)).toBeVisible();
    expect(open).not.toHaveBeenCalled();
    expect(container.querySelector('iframe')).toBeNull();
  });
});
