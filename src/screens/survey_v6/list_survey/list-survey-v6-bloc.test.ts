/*
 * Tests the survey list's bloc against a client that holds each request open until the test
 * answers it, so a test decides in which order requests end. A test opens a bloc from the kit,
 * lets the first page go out, adds events, answers or fails the recorded calls by hand, and then
 * compares queries and state. After an event that is not awaited, the microtasks have to be
 * flushed before its call can be read from the kit. The second describe runs a table of failures
 * under both values of ApiConfig.isSystemV6, a shared static that is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import type { ApiV6Repository } from '@/base/data/api/api-v6-repository';
import { BaseUrlError } from '@/base/data/api/base-url';
import { HttpError } from '@/base/data/api/http-request';
import type { CallSpec } from '@/base/data/api/rest-client';
import { EventRepository } from '@/base/data/events/event-repository';
import { ApiConfig } from '@/config/api-config';
import { S } from '@/generated/l10n';
import { SurveyV6 } from '@/models/objects/survey_v6/survey-v6';
import { fakeRepository } from '@/testing/fake-repository';
import { flush } from '@/testing/flush';
import { LOAD_AND_READ_FAILURES } from '@/testing/load-failures';

import { SurveyAnswered } from '../survey-v6-global-events';
import { ListSurveyV6Bloc } from './list-survey-v6-bloc';
import {
  ListSurveyV6ChangeShowStatus,
  ListSurveyV6LoadMore,
  ListSurveyV6Refresh,
  ListSurveyV6Search,
  ListSurveyV6UpdateFilter,
} from './list-survey-v6-event';
import { ListSurveyV6State } from './list-survey-v6-state';

type Json = Record<string, unknown>;

/**
 * One request held open. Both answer and fail return a promise to await, after which the bloc has
 * had its turn to take in the outcome.
 */
interface Call {
  spec: CallSpec<unknown>;
  query: Json;
  answer(json: Json): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/**
 * A plain Error marked by a field and not an HttpError instance, so the tests that use it show
 * that the service's msg is found through the fields.
 */
const httpError = (status: number, data: unknown) =>
  Object.assign(new Error('HTTP'), { isHttpError: true, response: { status, data } });

/** A v6 client whose calls wait until the test answers them, in any order. */
function pendingClient() {
  // Calls stand in the order they were sent: index 0 is the first page asked for on opening, and
  // the last one is the newest request.
  const calls: Call[] = [];
  // An answer is taken in once the microtasks it starts have run.
  const settle = flush;
  const client = {
    send(spec: CallSpec<unknown>) {
      // The executor runs synchronously, so a call is recorded as soon as send is called, before
      // the bloc gets its promise back.
      return new Promise((resolve, reject) => {
        // An aborted request rejects with an AbortError, as fetch does. A promise settles once, so
        // a test may still answer an aborted call later without effect, and an abort after the
        // answer changes nothing.
        spec.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')), { once: true });
        // Parameters that are null or undefined are dropped from the query, so a comparison lists
        // just those with a value.
        calls.push({
          spec,
          query: Object.fromEntries((spec.query ?? []).filter(([, v]) => v !== null && v !== undefined)),
          // The spec's own read turns the JSON into the result, so the real parsing is under test.
          // It runs before resolve, so an exception in it would surface in the test and not reach
          // the bloc.
          answer: (json) => (resolve(spec.read(json)), settle()),
          fail: (error) => (reject(error), settle()),
        });
      });
    },
  };
  const repository = fakeRepository({ apiV6Repository: client as unknown as ApiV6Repository });
  // Each kit has its own bus, so an event sent in one test does not reach the bloc of another.
  const bus = new EventRepository();
  const open = (
    init: ConstructorParameters<typeof ListSurveyV6State>[0] = {},
    now = new Date('2025-01-15T10:00:00'),
  ) => {
    // The clock is fixed at 15 January 2025 unless a test passes its own, so that ranges such as
    // last month come out the same whenever the tests run.
    return new ListSurveyV6Bloc(new ListSurveyV6State(init), repository, bus, () => now);
  };
  return { calls, open, bus, last: () => calls.at(-1)! };
}

const item = (id: string) => ({ surveyId: id, surveyName: `Khảo sát ${id}`, surveyType: 1, status: 1, isShow: 1 });
/**
 * The page field stays 1 whatever page was asked for, so a currentPage of 2 in a test has to come
 * from the bloc's own count. The counters can be replaced to tell one answer from another.
 */
const page = (ids: readonly string[], counters = { totalInternalSurvey: 12, totalPublicSurvey: 3 }) => ({
  msg: 'ok',
  data: { page: 1, dataInfo: counters, data: ids.map(item) },
});
const ids = (bloc: ListSurveyV6Bloc) => (bloc.state.listSurveyV6?.data ?? []).map((s) => s.surveyId);
/**
 * The second argument is the first number: range(3, 11) gives s11, s12 and s13, which follow on
 * from range(10).
 */
const range = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `s${from + i}`);
/**
 * Returns once the first request has been sent but not answered, so the test still chooses how the
 * first load ends.
 */
const started = async (bloc: ListSurveyV6Bloc) => {
  await flush();
  return bloc;
};

describe('ListSurveyV6Bloc', () => {
  it('starts once: one first page, and a filter applied straight away is not undone', async () => {
    const kit = pendingClient();
    const bloc = await started(kit.open());
    expect(kit.calls.map((c) => c.query)).toEqual([{ keyword: '', PageSize: 10, PageIndex: 1 }]);
    // Not awaited, because the promise of add may last until the answer, which the test gives
    // further down. The first page is left open on purpose, so the filter comes while it loads.
    void bloc.add(new ListSurveyV6UpdateFilter([2], [1], [], S.current.select_time, null, null));
    await flush();
    // Index 1 is the filter's request. The count of two below shows that the first load did not
    // ask again after it.
    await kit.calls[1].answer(page(['p1']));
    expect(bloc.state.surveyTypeAnswerSelect).toEqual([2]);
    expect(kit.calls).toHaveLength(2);
    expect(ids(bloc)).toEqual(['p1']);
    await bloc.close();
  });

  // Each sequence ends with the list of the newest query, whatever order the answers come in.
  it.each<[string, (kit: ReturnType<typeof pendingClient>, bloc: ListSurveyV6Bloc) => Promise<void>, string[], number]>(
    [
      [
        'a second page that comes after a refresh',
        async (kit, bloc) => {
          // This add is awaited before its page is answered, so it has to settle without waiting
          // for the answer. The page then stays open while the refresh overtakes it.
          await bloc.add(new ListSurveyV6LoadMore());
          const second = kit.last();
          void bloc.add(new ListSurveyV6Refresh());
          await flush();
          const refreshed = kit.last();
          await refreshed.answer(page(['r1', 'r2']));
          // The late page would bring s11 to s20; the expected r1 and r2 with page 1 show that it
          // is neither appended nor counted.
          await second.answer(page(range(10, 11)));
        },
        ['r1', 'r2'],
        1,
      ],
      [
        'an older search that answers last',
        async (kit, bloc) => {
          void bloc.add(new ListSurveyV6Search('a'));
          await flush();
          const older = kit.last();
          void bloc.add(new ListSurveyV6Search('ab'));
          await flush();
          const newer = kit.last();
          expect([older.query.keyword, newer.query.keyword]).toEqual(['a', 'ab']);
          // The newer search is answered first, so a bloc that simply took the latest answer would
          // end with a1 to a3.
          await newer.answer(page(['ab1']));
          await older.answer(page(['a1', 'a2', 'a3']));
        },
        ['ab1'],
        1,
      ],
      [
        'a pull-up while a refresh loads',
        async (kit, bloc) => {
          void bloc.add(new ListSurveyV6Refresh());
          await flush();
          const refreshed = kit.last();
          await bloc.add(new ListSurveyV6LoadMore());
          // The same object is still the last call, which proves that the pull-up sent no request
          // while the refresh was open.
          expect(kit.last()).toBe(refreshed);
          await refreshed.answer(page(range(10, 21)));
        },
        range(10, 21),
        1,
      ],
    ],
  )('drops %s', async (_name, sequence, expected, currentPage) => {
    const kit = pendingClient();
    const bloc = await started(kit.open());
    await kit.last().answer(page(range(10)));
    // Each sequence starts from a loaded page of s1 to s10, so old rows left behind would show in
    // the comparison too.
    await sequence(kit, bloc);
    await bloc.settled();
    expect(ids(bloc)).toEqual(expected);
    expect(bloc.state.currentPage).toBe(currentPage);
    // A dropped answer must not leave its loading mark behind, or the list would seem busy after
    // the newest query has ended.
    expect(bloc.state.loadStatus).toBe('idle');
    await bloc.close();
  });

  it('asks for a failed page again, keeps the first page’s counters and stops at an empty page', async () => {
    const kit = pendingClient();
    const bloc = await started(kit.open());
    await kit.last().answer(page(range(10)));
    await bloc.add(new ListSurveyV6LoadMore());
    // Subscribed after page 2 was asked for, so the collected states are just those the failure
    // brings. The error has to be looked for among them, since it may be followed by others.
    const states: ListSurveyV6State[] = [];
    const stop = bloc.subscribe((s) => states.push(s));
    await kit.last().fail(httpError(500, { msg: 'Máy chủ bận' }));
    stop();
    expect(states.map((s) => [s.screenStatus, s.message])).toContainEqual([ScreenStatus.error, 'Máy chủ bận']);
    // The page number stays at 1 after the failure, which is why the next pull-up asks for page 2
    // again, and the ten rows remain.
    expect([bloc.state.currentPage, bloc.state.loadStatus, ids(bloc).length]).toEqual([1, 'failed', 10]);

    await bloc.add(new ListSurveyV6LoadMore());
    expect(kit.last().query.PageIndex).toBe(2);
    // Three rows are fewer than the page size of 10, yet canLoad stays true: 10 + 3 = 13 rows, and
    // a short page does not end the list. The counters of 99 differ from the first page's 12 and 3
    // to show that later ones are ignored.
    await kit.last().answer(page(range(3, 11), { totalInternalSurvey: 99, totalPublicSurvey: 99 }));
    expect([bloc.state.currentPage, ids(bloc).length, bloc.state.canLoad]).toEqual([2, 13, true]);
    expect(bloc.state.listSurveyV6?.dataInfo).toMatchObject({ totalInternalSurvey: 12, totalPublicSurvey: 3 });

    await bloc.add(new ListSurveyV6LoadMore());
    expect(kit.last().query.PageIndex).toBe(3);
    await kit.last().answer(page([]));
    expect([ids(bloc).length, bloc.state.canLoad, bloc.state.loadStatus]).toEqual([13, false, 'noMore']);
    // With noMore reached this pull-up sends nothing, so the page numbers asked for are 1, 2 for
    // the failed try, 2 again and 3.
    await bloc.add(new ListSurveyV6LoadMore());
    expect(kit.calls.map((c) => c.query.PageIndex)).toEqual([1, 2, 2, 3]);
    await bloc.close();
  });

  it('keeps the list when an answer has no page, and says so', async () => {
    const kit = pendingClient();
    const bloc = await started(kit.open());
    await kit.last().answer(page(['s1']));
    void bloc.add(new ListSurveyV6Refresh());
    await flush();
    const states: ListSurveyV6State[] = [];
    const stop = bloc.subscribe((s) => states.push(s));
    // The answer succeeds as a request but carries no data, so the failure has to be noticed by
    // the bloc and not by the client.
    await kit.last().answer({ msg: 'ok' });
    stop();
    expect(ids(bloc)).toEqual(['s1']);
    expect(
      states.some((s) => s.screenStatus === ScreenStatus.error && s.message === 'Fetch data failed. Please try again'),
    ).toBe(true);
    // The error is a passing state: it is seen by subscribers, and the bloc then returns to idle.
    expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
    await bloc.close();
  });

  // The third value of each row is what the filter adds to the plain query. Last month crosses the
  // year, from 1 to 31 December 2024, and its dates carry no zone, so they are read as local time
  // wherever the tests run. The custom day spans 86399 seconds, a day less one, because its end is
  // the last second of that day.
  it.each<[string, ListSurveyV6UpdateFilter, Json]>([
    [
      'last month on 15 January',
      new ListSurveyV6UpdateFilter([], [], [], S.current.last_month, null, null),
      {
        fromDate: new Date('2024-12-01T00:00:00').getTime() / 1000,
        toDate: new Date('2024-12-31T23:59:59').getTime() / 1000,
      },
    ],
    [
      'every selection',
      new ListSurveyV6UpdateFilter([2], [0], [1], S.current.select_time, null, null),
      { surveyType: 2, status: 0, statusAnswer: 1 },
    ],
    [
      'a custom day',
      new ListSurveyV6UpdateFilter(
        [],
        [],
        [],
        S.current.time_range_from_to('03/03/2025', '03/03/2025'),
        1740934800,
        1741021199,
      ),
      { fromDate: 1740934800, toDate: 1741021199 },
    ],
  ])('sends %s with page 1 and keeps it for the next pages and refreshes', async (_name, filter, expected) => {
    const kit = pendingClient();
    const bloc = await started(kit.open());
    await kit.last().answer(page(range(10)));
    void bloc.add(filter);
    await flush();
    await kit.last().answer(page(range(10)));
    await bloc.add(new ListSurveyV6LoadMore());
    await kit.last().answer(page(range(2, 11)));
    void bloc.add(new ListSurveyV6Refresh());
    await flush();
    await kit.last().answer(page(range(10)));
    // The calls come in the order first page, filtered page 1, page 2 and refresh; the first is
    // skipped because it went out before the filter.
    const [, filtered, second, refreshed] = kit.calls.map((c) => c.query);
    expect(filtered).toEqual({ keyword: '', PageSize: 10, PageIndex: 1, ...expected });
    // Built from the filtered query, so page 2 may differ from it in PageIndex alone.
    expect(second).toEqual({ ...filtered, PageIndex: 2 });
    expect(refreshed).toEqual(filtered);
    // Expected true where the filter's time text holds a digit, as the range with 03/03/2025 does.
    expect(bloc.state.custom).toBe(/\d/.test(filter.time));
    await bloc.close();
  });

  it('uses the own list on the second tab', async () => {
    const kit = pendingClient();
    const bloc = await started(kit.open({ isMySurvey: true }));
    expect(kit.last().spec.path).toBe('api/survey/v6/manager/get-list-survey-own');
    await bloc.close();
    const managed = pendingClient();
    // Closed with its first request still open; the call is recorded by then, so its path can be
    // read afterwards.
    await (await started(managed.open())).close();
    expect(managed.last().spec.path).toBe('api/survey/v6/manager/get-list-survey');
  });

  it.each([
    ['the own list loads its first page again and shows it answered', true, [1, 2, 1]],
    ['the managed list is left as it is', false, [1, 2]],
  ])('after a survey is answered, %s', async (_name, isMySurvey, pages) => {
    const kit = pendingClient();
    const bloc = await started(kit.open({ isMySurvey }));
    await kit.last().answer(page(range(10)));
    await bloc.add(new ListSurveyV6LoadMore());
    await kit.last().answer(page(range(10, 11)));
    // Sent on the kit's bus and not added to the bloc, which has to be listening there by itself.
    kit.bus.sendEvent(new SurveyAnswered('s3'));
    await flush();
    expect(kit.calls.map((c) => c.query.PageIndex)).toEqual(pages);
    if (isMySurvey) {
      const fresh = page(range(10));
      // Just s3 is marked as answered in the new page, so finding 1 on it proves that the rows
      // come from the second load.
      const rows = fresh.data.data.map((row) => ({ ...row, isDoSurvey: row.surveyId === 's3' ? 1 : 0 }));
      await kit.last().answer({ ...fresh, data: { ...fresh.data, data: rows } });
      // The reload replaces the twenty rows by ten and sets the page back to 1; it does not add to
      // what was there.
      expect([ids(bloc), bloc.state.currentPage]).toEqual([range(10), 1]);
      expect(bloc.state.listSurveyV6?.data?.find((s) => s.surveyId === 's3')?.isDoSurvey).toBe(1);
    } else {
      expect(ids(bloc)).toHaveLength(20);
    }
    await bloc.close();
  });

  it('hides a shown survey, says what the service said and loads page 1 again', async () => {
    const kit = pendingClient();
    const bloc = await started(kit.open());
    await kit.last().answer(page(range(10)));
    await bloc.add(new ListSurveyV6LoadMore());
    await kit.last().answer(page(range(10, 11)));
    const states: ListSurveyV6State[] = [];
    const stop = bloc.subscribe((s) => states.push(s));
    const done = vi.fn();
    // The id holds a space to show that the path is percent-encoded, as s%203. The survey is
    // shown, so the showStatus sent is the opposite, 0.
    void bloc.add(new ListSurveyV6ChangeShowStatus(SurveyV6.fromJson({ surveyId: 's 3', isShow: 1 }), done));
    await flush();
    expect([kit.last().spec.method, kit.last().spec.path, kit.last().spec.body]).toEqual([
      'PATCH',
      'api/survey/v6/manager/s%203/change-show-status',
      { isShowResultForCoManagers: 0, showStatus: 0 },
    ]);
    await kit.last().answer({ msg: 'Ẩn khảo sát thành công', data: 's 3' });
    // Answering the PATCH makes the bloc ask for page 1, so the last call is now the list's
    // request and no longer the change.
    expect(kit.last().query).toEqual({ keyword: '', PageSize: 10, PageIndex: 1 });
    await kit.last().answer(page(['s1']));
    stop();
    // An exact list and not a search, so the service's words have to appear in one success state
    // and not be repeated by the reload.
    expect(states.filter((s) => s.screenStatus === ScreenStatus.success).map((s) => s.message)).toEqual([
      'Ẩn khảo sát thành công',
    ]);
    expect(ids(bloc)).toEqual(['s1']);
    expect(done.mock.calls).toEqual([[true]]);
    await bloc.close();
  });

  it('a change the service refused says why, tells its dialog, and loads nothing again', async () => {
    const kit = pendingClient();
    const bloc = await started(kit.open());
    await kit.last().answer(page(range(10)));
    const states: ListSurveyV6State[] = [];
    const stop = bloc.subscribe((s) => states.push(s));
    const done = vi.fn();
    void bloc.add(new ListSurveyV6ChangeShowStatus(SurveyV6.fromJson({ surveyId: 's3', isShow: 1 }), done));
    await flush();
    // The service's refusal is an ordinary failed request here; the dialog learns of it through
    // done(false) and the user through the message.
    await kit.last().fail(httpError(500, { msg: 'Khảo sát đang có người làm' }));
    stop();
    expect(done.mock.calls).toEqual([[false]]);
    expect(states.filter((s) => s.screenStatus === ScreenStatus.error).map((s) => s.message)).toEqual([
      'Khảo sát đang có người làm',
    ]);
    // Two calls are the first page and the refused change, so no reload followed, and the rows
    // stay as they were.
    expect([bloc.state.screenStatus, kit.calls.length, ids(bloc)]).toEqual([ScreenStatus.idle, 2, range(10)]);
    await bloc.close();
  });
});

describe('what a failed survey call says, in the notice and the toast, on a school of either generation', () => {
  const answered = (status: number, data: unknown) =>
    new HttpError('failed', { code: 'ERR_BAD_RESPONSE', response: { status, data } });
  // Read while the tests are being collected, before one of them changes it, so afterEach puts
  // back the value found at the start.
  const schoolOnV6 = ApiConfig.isSystemV6;
  afterEach(() => {
    ApiConfig.isSystemV6 = schoolOnV6;
  });

  // Errors and texts are functions, so each test makes its own error and reads S.current when it
  // runs, not when the table is built.
  const cases: ReadonlyArray<readonly [string, () => unknown, () => string]> = [
    ...LOAD_AND_READ_FAILURES,
    [
      "the service's own words",
      () => answered(500, { msg: 'Khảo sát đang được cập nhật' }),
      () => 'Khảo sát đang được cập nhật',
    ],
    [
      'a refusal with its words',
      () => answered(403, { status: 0, message: 'Bạn không có quyền xem khảo sát này' }),
      () => 'Bạn không có quyền xem khảo sát này',
    ],
    [
      'a refusal with its words as "msg"',
      () => answered(403, { msg: 'Bạn không có quyền xem khảo sát này' }),
      () => 'Bạn không có quyền xem khảo sát này',
    ],
    // Surveys go to the newer API from every school: its 400 has words to show.
    ['a wrong access code', () => answered(400, { msg: 'Mã truy cập không đúng' }), () => 'Mã truy cập không đúng'],
    [
      'a refusal without words',
      () => answered(403, '<html><body>403 Forbidden</body></html>'),
      () => S.current.service_error,
    ],
    [
      'offline, whatever the refusal carries',
      () => answered(70110, { msg: 'Không có kết nối' }),
      () => S.current.message_error_no_connect,
    ],
    ['a blank "msg"', () => answered(500, { msg: '  ' }), () => S.current.service_error],
    [
      'an answer that is not JSON',
      () => answered(200, '<html>502 Bad Gateway</html>'),
      () => S.current.fetch_data_fail,
    ],
    ['an address the app refuses', () => new BaseUrlError('not https'), () => S.current.unsafe_server_address],
    ['anything else', () => new Error('boom'), () => S.current.unexpected_error],
  ];

  // Each cause is run twice, with v6 true and then false, against the same expected text: the
  // wording must not depend on the school's generation.
  it.each(cases.flatMap(([cause, error, text]) => [true, false].map((v6) => [cause, v6, error, text] as const)))(
    '%s (school on v6: %s)',
    async (_cause, v6, error, text) => {
      // Set before the bloc is opened, so the whole first load runs under this value.
      ApiConfig.isSystemV6 = v6;
      const kit = pendingClient();
      const bloc = await started(kit.open());
      const states: ListSurveyV6State[] = [];
      const stop = bloc.subscribe((st) => states.push(st));
      await kit.last().fail(error());
      stop();
      // The same text has to reach two places: firstLoadFailure, which stays in the state, and one
      // error state whose message passes by. The exact list below fails if the error is reported
      // twice.
      expect(bloc.state.firstLoadFailure).toBe(text());
      expect(states.filter((st) => st.screenStatus === ScreenStatus.error).map((st) => st.message)).toEqual([text()]);
      await bloc.close();
    },
  );
});
