import { describe, expect, it } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';

import { AppWebViewState, isAllowedPage } from './app-web-view-state';

describe('web view page', () => {
  it.each([
    ['https://verdanta.example/huong-dan', true],
    ['http://verdanta.example/huong-dan', false],
    ['http://127.0.0.1:8787/faq-pages/quen-mat-khau', true],
    ['http://localhost:8787/faq-pages/quen-mat-khau', true],
    ['https://user:secret@verdanta.example/huong-dan', false],
    ['javascript:alert(1)', false],
    ['https://app.local/inside', false],
    ['', false],
    [undefined, false],
  ])('%s opens inside the app: %s', (url, allowed) => {
    expect(isAllowedPage(url, 'https://app.local')).toBe(allowed);
  });

  it('without arguments: no url, empty title, loading', () => {
    const state = AppWebViewState.fromRouteArguments(undefined);
    expect([state.url, state.title, state.screenStatus]).toEqual([undefined, '', ScreenStatus.loading]);
  });

  it('clears the history flags unless they are given', () => {
    const state = AppWebViewState.fromRouteArguments({ url: 'https://a.example' }).update({
      canBack: true,
      canForward: false,
    });
    const loading = state.update({ screenStatus: ScreenStatus.loading });
    expect([loading.canBack, loading.canForward, loading.url]).toEqual([undefined, undefined, 'https://a.example']);
  });
});
