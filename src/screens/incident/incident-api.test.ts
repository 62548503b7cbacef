// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { type DemoGeneration, demoKitForFile } from '@/testing/demo-service-kit';

import { incidentApi } from './incident-api';
import { IncidentBodies, listIncidentRequest } from './incident-requests';

const kit = demoKitForFile();
/**
 * Looked up inside each call, because the table of writes below is built while the tests are
 * collected, before any of them has signed in.
 */
const api = () => kit.repository.api(incidentApi);

// The newest incidents of each status, as the list gives them.
async function firstOfStatus(status: number): Promise<string> {
  // Looks only at the first unfiltered page of 20, so the demo data must have an incident of the
  // wanted status there; otherwise reading `id` throws.
  const page = await api().getListIncident(listIncidentRequest(null, null, 1));
  return page.data!.find((i) => i.status === status)!.id;
}

describe('incident calls as the service receives them', () => {
  it.each<DemoGeneration>(['v5', 'v6'])(
    'go to the incident service of the newer API on a %s school too',
    async (generation) => {
      await kit.signIn(generation);
      // Signing in may send requests of its own; clearing them makes the list call the first one
      // recorded.
      kit.clearRequests();
      const page = await api().getListIncident(listIncidentRequest(null, 'ngã', 2));
      const [sent] = kit.requests();
      // The pattern cuts the leading segment, and a `/v6` right after it, so one expected path
      // serves both generations: `/school-v6/api/operation/v6/incident-manage` becomes
      // `/api/operation/v6/incident-manage`. The exact query also shows that the null dates are
      // not sent and that numbers arrive as text.
      expect({ method: sent.method, path: sent.path.replace(/^\/[^/]+(\/v6)?/, ''), query: sent.query }).toEqual({
        method: 'GET',
        path: '/api/operation/v6/incident-manage',
        query: { keyword: 'ngã', page: '2', size: '20' },
      });
      // The prefix cut off above is checked here on its own: either generation must end up at a v6
      // address.
      expect(sent.path).toMatch(/^\/(school-v6|v6)\//);
      expect(sent.headers.schoolid).toBe(kit.school.id);
      expect(page.totalItems).toBeGreaterThan(0);
    },
  );

  // Each write: the call, what the service received, and the status it leaves.
  const writes: Array<
    [
      string,
      number,
      (id: string) => Promise<{ id: string }>,
      string,
      'PATCH' | 'DELETE',
      (id: string) => unknown,
      number | null,
    ]
  > = [
    [
      'receive',
      1,
      (id) => api().acceptIncident(id, IncidentBodies.action(id)),
      'update-status-received',
      'PATCH',
      (id) => ({ incidentId: id }),
      2,
    ],
    [
      'reject',
      1,
      (id) => api().rejectIncident(id, IncidentBodies.reject(id, 'Đã xử lý ở lớp')),
      'update-status-reject',
      'PATCH',
      (id) => ({ incidentId: id, reason: 'Đã xử lý ở lớp' }),
      4,
    ],
    [
      'send',
      2,
      (id) => api().sendIncidentToParent(id, IncidentBodies.send(id, true, false)),
      'update-send-to-parent',
      'PATCH',
      (id) => ({ incidentId: id, isPublishParent: true, allowParentEvaluate: false }),
      3,
    ],
    [
      'set up',
      3,
      (id) => api().setupIncidentForParent(id, IncidentBodies.send(id, false, true)),
      'config-send-to-parent',
      'PATCH',
      (id) => ({ incidentId: id, isPublishParent: false, allowParentEvaluate: true }),
      3,
    ],
    [
      'recall',
      3,
      (id) => api().recallIncidentFromParent(id, IncidentBodies.action(id)),
      'recall-send-to-parent',
      'PATCH',
      (id) => ({ incidentId: id }),
      2,
    ],
    [
      'close',
      2,
      (id) => api().closeIncident(id, IncidentBodies.action(id)),
      'close',
      'PATCH',
      (id) => ({ incidentId: id }),
      5,
    ],
    ['delete', 4, (id) => api().deleteIncident(id), 'delete', 'DELETE', () => undefined, null],
  ];

  // The "send" row, for example, takes an incident of status 2, expects a PATCH to
  // `update-send-to-parent` with both parent flags in the body, and then reads the incident back
  // with status 3.
  it.each(writes)(
    '%s sends its body and changes the stored incident',
    async (_name, status, call, suffix, method, body, after) => {
      await kit.signIn('v6');
      const id = await firstOfStatus(status);
      // Finding the incident has itself sent a list request, which must not be among those
      // examined below.
      kit.clearRequests();
      const answer = await call(id);
      expect(answer.id).toBe(id);
      const [sent] = kit.requests(`/${suffix}`);
      expect(sent.method).toBe(method);
      expect(sent.path).toBe(`/school-v6/api/operation/v6/incident-manage/${id}/${suffix}`);
      // A missing body may be recorded as null or undefined; both become undefined here, which is
      // what the delete row expects.
      expect(sent.body ?? undefined).toEqual(body(id));
      // A null final status means that the incident is gone, so reading it must fail with a 404.
      if (after === null) {
        await expect(api().getIncidentDetail(id)).rejects.toMatchObject({ response: { status: 404 } });
      } else {
        expect((await api().getIncidentDetail(id)).status).toBe(after);
      }
      // The row has moved or removed a stored incident, and later rows search by status again, so
      // the kit is reset between them.
      await kit.reset();
    },
  );

  it('encodes an id in the path, so it cannot reach another address', async () => {
    await kit.signIn('v6');
    kit.clearRequests();
    await expect(api().getIncidentDetail('../../identity/v6/me')).rejects.toBeDefined();
    // The rejection alone would not show where the call went; the recorded path does. Each slash
    // of the id has become `%2F`, so the whole id stays one segment between `incident-manage` and
    // `show`.
    expect(kit.requests()[0].path).toBe(
      '/school-v6/api/operation/v6/incident-manage/..%2F..%2Fidentity%2Fv6%2Fme/show',
    );
  });

  it('reads an incident with its category steps, people and files', async () => {
    await kit.signIn('v6');
    const page = await api().getListIncident(listIncidentRequest(null, null, 1));
    // The checks below need a category, at least one student and at least two attachments, so the
    // incident is chosen for having them all.
    const withAll = page.data!.find(
      (i) => i.category && (i.students?.length ?? 0) > 0 && (i.attachments?.length ?? 0) > 1,
    )!;
    const incident = await api().getIncidentDetail(withAll.id);
    const detail = await api().getIncidentCategoryDetail(incident.category!.id);
    expect(incident.attachments!.map((a) => a.type)).toContain(1);
    expect(detail.id).toBe(incident.category!.id);
    expect(incident.students![0].name).toBeTruthy();
  });
});
