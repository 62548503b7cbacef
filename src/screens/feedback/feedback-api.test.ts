// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { LoadType } from '@/common/enums/load-type';
import { type DemoGeneration, demoKitForFile } from '@/testing/demo-service-kit';

import { feedbackApi } from './feedback-api';
import { FEEDBACK_PHOTO_TYPE, FeedbackBodies } from './feedback-bodies';

// Uploaded photos are kept in the object storage.
const kit = demoKitForFile({ storage: true });

/**
 * A function, so the api is taken from the kit at each call, after the test has signed in, and not
 * while the module loads.
 */
const api = () => kit.repository.api(feedbackApi);
/**
 * The path prefix that tells the two school hosts apart in the recorded requests. The built-in
 * address has its own prefix, /v5.
 */
const host = (generation: DemoGeneration) => (generation === 'v5' ? '/school-v5' : '/school-v6');
/**
 * Four bytes long, which is the size expected in the multipart body below.
 */
const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

// The newest feedback of the school's history, to address the writes.
async function newestId(): Promise<string> {
  // Page 1 needs no anchor id. The list comes newest first, so index 0 is the newest; the
  // assertions need a signed-in kit with at least one feedback.
  const page = await api().getFeedbackList(FeedbackBodies.page(LoadType.refresh, 1, null));
  return page.data!.feedbacks![0].id;
}

type Sent = { path: string; body: unknown };

describe('feedback calls as the service receives them', () => {
  // Each row holds a name, the call and the body expected from it. Call and body are functions
  // because the feedback id is known only after signing in.
  const writes: [string, (id: string) => Promise<{ status: number | null }>, (id: string) => unknown][] = [
    [
      'send',
      () => api().sendFeedback(FeedbackBodies.send(['11', '13'], '  Lỗi đồng bộ')),
      () => ({ app_type: 1, category_ids: ['11', '13'], content: '  Lỗi đồng bộ' }),
    ],
    [
      'edit',
      (id) => api().editFeedback(FeedbackBodies.edit(id, 'Đã sửa', ['12'])),
      (id) => ({ app_type: 1, feedback_id: id, content: 'Đã sửa', category_ids: ['12'] }),
    ],
    ['delete', (id) => api().deleteFeedback(FeedbackBodies.delete(id)), (id) => ({ app_type: 2, feedback_id: id })],
    [
      'load more',
      (id) => api().getFeedbackList(FeedbackBodies.page(LoadType.loadMore, 2, id)),
      (id) => ({ load_type: 2, app_type: 1, page_number: 2, first_feedback_id: id }),
    ],
    [
      'photo delete',
      (id) => api().deleteFeedbackPhoto(FeedbackBodies.deletePhotos(['80001'], id)),
      (id) => ({ ids: ['80001'], type: 15, item_id: id }),
    ],
    [
      'photo upload',
      (id) =>
        api().uploadFeedbackPhoto({
          files: [{ bytes: jpeg(), name: 'man_hinh.jpg' }],
          description: '',
          index: 1,
          rotate: 0,
          itemId: id,
          type: FEEDBACK_PHOTO_TYPE,
        }),
      (id) => ({
        multipart: [
          { name: 'file', filename: 'man_hinh.jpg', type: 'image/jpeg', size: 4 },
          { name: 'description', value: '' },
          { name: 'index', value: '1' },
          { name: 'rotate', value: '0' },
          { name: 'item_id', value: id },
          { name: 'type', value: '15' },
        ],
      }),
    ],
  ];

  // Six calls on two generations give twelve rows, with generation and name first to fill the test
  // title.
  const cases = (['v5', 'v6'] as const).flatMap((generation) =>
    writes.map(([name, call, body]) => [generation, name, call, body] as const),
  );

  it.each(cases)(
    '%s %s: a POST to the same path on the school’s own host',
    async (generation, _name, call, expected) => {
      await kit.signIn(generation);
      const id = await newestId();
      // Looking up the newest id sends a request of its own. Clearing the record here makes the
      // call under test the first entry.
      kit.clearRequests();
      expect((await call(id)).status).toBe(1);
      const [sent] = kit.requests();
      expect(sent.method).toBe('POST');
      // Only the host prefix differs: a v6 school also receives these calls under api/v4.
      expect(sent.path.startsWith(`${host(generation)}/api/v4/manager/`)).toBe(true);
      expect(sent.body).toEqual(expected(id));
      expect(sent.headers.authorization).toBe(
        generation === 'v5' ? 'Bearer demo-v5-school-token' : 'Bearer demo-v6-school-token',
      );
    },
  );

  it.each<[DemoGeneration]>([['v5'], ['v6']])(
    'on a %s school the set-up goes through the older client',
    async (generation) => {
      await kit.signIn(generation);
      const answer = await api().getFeedback(FeedbackBodies.setup());
      const [sent] = kit.requests();
      expect({ method: sent.method, body: sent.body }).toEqual({ method: 'POST', body: { app_type: 2 } });
      // The optional group accepts both the built-in /v5 and the school's /school-v5, so the
      // pattern holds for both sign-ins but rejects /school-v6.
      expect(sent.path).toMatch(/^\/(school-)?v5\/api\/v4\/manager\/app-feedback\/load$/);
      expect(sent.headers['app-type']).toBe('3');
      expect(answer.data!.categories!.length).toBeGreaterThan(0);
    },
  );

  it('sends the FAQ’s load to the built-in address without the sign-in token, and only that load', async () => {
    // With a sign-in in place there is a token to send, so its absence from the first request
    // comes from the switch.
    await kit.signIn('v5');
    await api().getFeedback(FeedbackBodies.setup(), { useBuiltInAddress: true });
    await api().getFeedback(FeedbackBodies.setup());
    const sent: Sent[] = kit.requests().map((r) => ({ path: r.path, body: r.body }));
    expect(sent.map((r) => r.path)).toEqual([
      '/v5/api/v4/manager/app-feedback/load',
      '/school-v5/api/v4/manager/app-feedback/load',
    ]);
    const [faq, form] = kit.requests();
    expect(faq.headers.authorization).toBeUndefined();
    expect(form.headers.authorization).toBe('Bearer demo-v5-school-token');
  });

  it('refuses, before sending, a photo upload without the id of its feedback', async () => {
    await kit.signIn('v6');
    // The error has to arrive as a rejected promise; a synchronous throw would escape before
    // expect could check it.
    await expect(
      api().uploadFeedbackPhoto({
        files: [{ bytes: jpeg(), name: 'a.jpg' }],
        description: '',
        index: 0,
        rotate: 0,
        itemId: '',
        type: 15,
      }),
    ).rejects.toThrow(TypeError);
    // Signing in leaves nothing in the record, so an empty list here means the upload was stopped
    // before it went out.
    expect(kit.requests()).toEqual([]);
  });

  it('pages the history from the first feedback the app shows, so a new one does not shift the pages', async () => {
    await kit.signIn('v6');
    const first = (await api().getFeedbackList(FeedbackBodies.page(LoadType.refresh, 1, null))).data!;
    // A new feedback arrives between the two page loads and takes the top place in the history.
    await api().sendFeedback(FeedbackBodies.send([], 'Góp ý mới'));
    // Page 2 is counted from the first entry of page 1. Without that anchor the new feedback would
    // push the last entry of page 1 down onto page 2.
    const second = (await api().getFeedbackList(FeedbackBodies.page(LoadType.loadMore, 2, first.feedbacks![0].id)))
      .data!;
    const ids = [...first.feedbacks!, ...second.feedbacks!].map((f) => Number(f.id));
    // Descending order must hold across the page break too. The ids were turned into numbers
    // because text order would put 9 after 10.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // An entry shown on both pages would be counted once in the set and bring it below 20.
    expect(new Set(ids).size).toBe(20);
    expect([first.isLastPage, second.pageNumber]).toEqual([0, 2]);
  });
});
