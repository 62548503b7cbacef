import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppRepository } from '@/base/data/api/app-repository';
import { AppNavigator } from '@/base/navigation/app-navigator';
import { NavigationService } from '@/base/navigation/navigation-service';
import { type AppScope, AppScopeProvider } from '@/base/screen/app-scope';
import { S } from '@/generated/l10n';
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';
import { PHOTO_PREVIEW_ROUTE } from '@/screens/photo_preview';

import { lazyFeatures } from './feature-routes';
import { RouteTable } from './route-table';

// The photo preview through the app's route table, as every photo tap of the app opens it.
const photo = (n: number) => ({ path: `https://cdn.example/p/${n}.png`, description: `Chú thích ${n}` });

beforeAll(async () => {
  S.load('vi');
  // The feature's code is fetched before the tests, as a preload would: the push then finds it.
  await Promise.all(lazyFeatures.filter((f) => f.names.includes(PHOTO_PREVIEW_ROUTE)).map((f) => f.load()));
  // The feature's code holds the comment threads of album photos: on a busy machine it takes a while.
}, 30_000);

describe('"/photo_preview_screen" route', () => {
  let navigation: NavigationService;

  beforeEach(() => {
    const table = new RouteTable();
    for (const feature of lazyFeatures) table.registerLazy(feature);
    navigation = new NavigationService();
    render(
      <AppScopeProvider value={{ repository: {} as AppRepository } as AppScope}>
        <AppNavigator service={navigation} animated={false} home={<p>home</p>} generateRoute={table.generate} />
      </AppScopeProvider>,
    );
  });

  it('opens on the model it is given', async () => {
    act(
      () =>
        void navigation.navigateByName(PHOTO_PREVIEW_ROUTE, new PhotoPreviewModel([photo(1), photo(2), photo(3)], 1)),
    );
    expect(await screen.findByTestId('photo-preview-counter')).toHaveTextContent('2 / 3');
  });

  it.each([
    ['a map with the same fields', { photos: [photo(1)], index: 0 }],
    ['a list of photos', [photo(1)]],
    ['nothing', undefined],
  ])('refuses %s: the push fails and no page opens', async (_, raw) => {
    let refusal: unknown;
    await act(async () => {
      refusal = await navigation.navigateByName(PHOTO_PREVIEW_ROUTE, raw as never).catch((error: unknown) => error);
    });
    expect(refusal).toBeInstanceOf(TypeError);
    await vi.waitFor(() => expect(navigation.routes.map((r) => r.name)).toEqual(['/']));
  });
});
