/*
 * Renders an album scope and a photo scope that share one controller, the v6 album one, and checks
 * which items are loaded as pages cover and uncover each other. The fake calls record the item of
 * each load, and the page context gives each scope the key it compares with the navigation
 * service's top route.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { NavigationService } from '@/base/navigation/navigation-service';
import { ENTERED, PageContext } from '@/base/navigation/page-context';

import { CommentBlocWrapper } from './comment/comment-bloc-wrapper';
import { CommentControllersProvider } from './comment-controllers-provider';
import { CommentScope } from './comment-scope';
import { CommentTargets } from './comment-targets';
import type { CommentCalls } from './data/comment-calls';
import { CommentData } from './data/comment-data';
import { CommentResponse, NonDataResponse } from './data/comment-response';

function setup() {
  const loads: string[] = [];
  const ok = new CommentResponse(1, 'OK', new CommentData());
  const calls: CommentCalls = {
    load: async (request) => (loads.push(request.itemId), ok),
    create: async () => ok,
    edit: async () => ok,
    like: async () => ok,
    delete: async () => new NonDataResponse(1, 'OK'),
  };
  const wrapper = new CommentBlocWrapper({ calls: () => calls });
  const service = new NavigationService();
  service.attach(() => null, null);
  return { loads, wrapper, service };
}

describe('a comment scope', () => {
  it('points its controller at its item once, and back at it when its page is on top again after another pointed it elsewhere', async () => {
    const { loads, wrapper, service } = setup();
    // The controllers' code is imported lazily and a scope reads its controller while rendering,
    // so rendering before this resolves would throw.
    await wrapper.ready();
    const album = CommentTargets.album({ id: 'album-1', commentType: 2, approved: 1 }, true);
    const photo = CommentTargets.photo({ id: 'photo-7', commentType: 3, canLike: 1 }, true);
    const page = (key: number, target: typeof album) => (
      <PageContext.Provider value={{ key, service, leaving: false, entered: ENTERED }}>
        <CommentScope target={target} />
      </PageContext.Provider>
    );
    const view = render(<CommentControllersProvider value={wrapper}>{page(1, album)}</CommentControllersProvider>);
    // A new render of the same item keeps the thread and its draft.
    view.rerender(<CommentControllersProvider value={wrapper}>{page(1, { ...album })}</CommentControllersProvider>);
    // Covers the album's page, so its scope notes that it is no longer on top. Without that note
    // the later pop would not count as a coming back.
    await act(async () => service.navigateRoute({ page: null }));
    const photoPage = render(<CommentControllersProvider value={wrapper}>{page(2, photo)}</CommentControllersProvider>);
    await act(async () => {
      photoPage.unmount();
      service.pop();
    });
    // The second album load comes from the pop. The render with a copied target added none,
    // because the effect depends on a key built from the target's values, not on the object.
    expect(loads).toEqual(['album-1', 'photo-7', 'album-1']);
    // The cast rules out 'appCopy', which getCommentBloc does not take.
    expect(wrapper.getCommentBloc(album.source as 1).state.id).toBe('album-1');
    await wrapper.close();
  });
});
