// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { Bloc, type Emitter, restartable } from '@/base/bloc/bloc';
import { path } from '@/base/data/api/base-url';
import { isCancelled } from '@/base/data/api/http-errors';
import { NoneResponse } from '@/models/responses/common/none-response';
import { type DemoKit, demoKitForFile } from '@/testing/demo-service-kit';

import { type CallOptions, defineFeatureApi, WrongGenerationError } from './feature-api';

// A feature's calls as every feature writes them: one paired read, one v6-only write.
const echoApi = defineFeatureApi((door) => ({
  // Both builders spread the options last, so a signal lands in whichever spec `paired` builds;
  // the builder for the other generation is never run.
  loadItems: (schoolId: string, page: number, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: '__echo/items/load',
        body: { school_id: schoolId, page },
        read: NoneResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: path`__echo/items/${schoolId}`,
        query: [['page', page]],
        read: NoneResponse.fromJson,
        ...options,
      }),
    ),
  // There is no v5 spec to fall back on, so a v5 school gets a rejection instead of a request.
  pinItem: (id: string) =>
    door.v6({ method: 'PATCH', path: path`__echo/items/${id}/pin`, read: NoneResponse.fromJson }),
}));

const kit = demoKitForFile({ resetEach: false });

describe('a feature’s calls through the facade', () => {
  // The same call, `loadItems('S1', 2)`, takes two shapes: on v5 the page stays the number 2 in a
  // JSON body, on v6 it becomes the text '2' in the query and the school id moves into the path.
  it.each([
    ['v5', 'POST', '/school-v5/__echo/items/load', { school_id: 'S1', page: 2 }, {}],
    ['v6', 'GET', '/school-v6/__echo/items/S1', undefined, { page: '2' }],
  ] as const)(
    'on a %s school go to that school’s host in its generation’s form',
    async (generation, method, route, body, query) => {
      await kit.signIn(generation);
      await kit.repository.api(echoApi).loadItems('S1', 2);
      // The first logged request is taken to be the load, so signing in must leave nothing ahead
      // of it in the log.
      const [sent] = kit.requests();
      expect({ method: sent.method, path: sent.path, query: sent.query }).toEqual({ method, path: route, query });
      // The v6 row has no expected body, so this check runs for v5 only.
      if (body) expect(sent.body).toEqual(body);
      expect(sent.headers.authorization).toBe(
        generation === 'v5' ? 'Bearer demo-v5-school-token' : 'Bearer demo-v6-school-token',
      );
    },
  );

  it('refuses a v6-only call on a v5 school without sending anything', async () => {
    await kit.signIn('v5');
    // The door's `v6` is async, so its refusal arrives as a rejected promise rather than a throw
    // at the call.
    await expect(kit.repository.api(echoApi).pinItem('9')).rejects.toBeInstanceOf(WrongGenerationError);
    expect(kit.requests()).toEqual([]);
  });

  it('makes the calls once per facade', () => {
    // `toBe` compares identity: asking twice with the same declaration must hand back the very
    // same object, not an equal one.
    expect(kit.repository.api(echoApi)).toBe(kit.repository.api(echoApi));
  });
});

class Load {
  constructor(readonly page: number) {}
}

// A restartable load as screens write them: the handler's signal goes with the request.
class ItemsBloc extends Bloc<Load, string> {
  /**
   * Records how each load ended, in the order they ended; the bloc's state cannot show this,
   * because an aborted load emits nothing.
   */
  readonly outcomes: string[] = [];
  constructor(private readonly kit: DemoKit) {
    super('idle');
    this.on(Load, (event, emit) => this.load(event, emit), restartable());
  }

  private async load(event: Load, emit: Emitter<string>) {
    try {
      await this.kit.repository.api(echoApi).loadItems('S1', event.page, { signal: emit.signal });
      this.outcomes.push(`page ${event.page} answered`);
      emit(`page ${event.page}`);
    } catch (error) {
      // The error is recorded and not rethrown, so a superseded load still settles normally and
      // the test can await it together with its successor.
      this.outcomes.push(isCancelled(error) ? `page ${event.page} aborted` : `page ${event.page} failed`);
    }
  }
}

describe('a superseded load', () => {
  it('is aborted, not only ignored', async () => {
    await kit.signIn('v6');
    // The path carries no page, so both loads match it; `times: 1` holds page 1 and lets page 2
    // through.
    kit.fault({ kind: 'held', path: '/school-v6/__echo/items/S1', times: 1 });
    const bloc = new ItemsBloc(kit);
    const first = bloc.add(new Load(1));
    // The first page is on the service, waiting, when the second is asked for.
    await vi.waitFor(() => expect(kit.requests('/__echo/items/S1')).toHaveLength(1));
    // Adding the second load is what aborts the first. Waiting for both ensures each outcome is
    // recorded before the checks.
    await Promise.all([first, bloc.add(new Load(2))]);
    // This is the service's own view: `aborted: true` means the held request was really dropped,
    // which a bloc that merely ignored a late answer would not achieve.
    expect(await kit.release()).toEqual([{ path: '/school-v6/__echo/items/S1', aborted: true }]);
    expect(bloc.outcomes).toEqual(['page 1 aborted', 'page 2 answered']);
    expect(bloc.state).toBe('page 2');
    await bloc.close();
  });
});
