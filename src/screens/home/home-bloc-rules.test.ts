/*
 * Checks the dashboard's rules on small tables of input and expected output, then its plain
 * reactions to events. The first groups call the functions of `home-rules` directly and need no
 * controller. The last two run a `HomeBloc` on an idle repository through `runBlocTest`, which
 * hands over the states an event caused. `build` makes a new controller for each run, so no case
 * sees another's state.
 */
import { describe, expect, it } from 'vitest';

import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { ModuleCode } from '@/common/enums/module-code';
import { Album, AlbumItem } from '@/models/objects/album/album';
import { Statistic } from '@/models/objects/diligence/statistic';
import { Post, PostItem } from '@/models/objects/post/post';
import { HomeDiligenceData } from '@/models/responses/home/home-diligence-data';
import { HomeMediaData } from '@/models/responses/home/home-media-data';
import { idleRepository } from '@/screens/home/home-test-kit';
import { runBlocTest } from '@/testing/bloc-test';

import { HomeBloc } from './home-bloc';
import {
  AlbumSeeMoreTapped,
  AlbumWidgetTapped,
  ChangeTab,
  FinanceWidgetTapped,
  HomeDiligenceWidgetTapped,
  type HomeEvent,
  PostsSeeMoreTapped,
  PostWidgetTapped,
  TicketWidgetTapped,
} from './home-event';
import {
  approvalBody,
  careAboutSchoolId,
  countDiligenceStatistics,
  financeChartRows,
  withAlbumApproved,
  withPostApproved,
} from './home-rules';
import { HomeState } from './home-state';

const build = () => new HomeBloc(new HomeState(), idleRepository(), { switchSchool: async () => 'unchanged' });
const row = (type: number | null, count: number | null) => new Statistic({ type, label: '', count });

describe('the attendance rows', () => {
  it.each([
    {
      label: 'going and late go together, the three absences add up',
      statistics: [row(2, 300), row(3, 10), row(1, 7), row(0, 2), row(5, 1), row(4, 3), row(6, 20)],
      values: [310, 10, 3, 20],
    },
    {
      label: 'a second undetermined row replaces the first',
      statistics: [row(4, 3), row(4, 5), row(6, 1), row(6, 2)],
      values: [0, 0, 5, 2],
    },
    {
      label: 'an unknown kind counts as undetermined, a missing count as 0',
      statistics: [row(9, 4), row(2, null)],
      values: [0, 0, 4, 0],
    },
    { label: 'no statistics', statistics: [], values: [0, 0, 0, 0] },
  ])('$label', ({ statistics, values }) => {
    // In the first case types 2 and 3 give 300 + 10 = 310, and types 0, 1 and 5 give 2 + 7 + 1 =
    // 10. Types 4 and 6 overwrite instead of adding up, so 3 followed by 5 leaves 5.
    const { rows, absent } = countDiligenceStatistics(new HomeDiligenceData({ statistics }));
    expect(rows.map((r) => [r.label, r.value])).toEqual(
      ['Going', 'Not going', 'Undetermined', 'Yet to take attendance'].map((label, i) => [label, values[i]]),
    );
    // The absent count must agree with the second row, as both describe the same three types.
    expect(absent).toBe(values[1]);
  });
});

describe('the finance rows', () => {
  // The second value is paid and owing together, so 30 and 10 give 30 and 40. A null counts as 0,
  // and when both are 0 the second value is 1 instead of 0.
  it.each([
    [30, 10, [30, 40]],
    [0, 0, [0, 1]],
    [null, null, [0, 1]],
    [12, null, [12, 12]],
  ])('paid %s and owing %s give %j', (paid, debt, values) => {
    expect(financeChartRows(paid, debt).map((r) => r.value)).toEqual(values);
  });
});

describe('the school id the popup\u2019s "care about" call sends', () => {
  // 9007199254740993 lies above the largest integer a JavaScript number holds exactly; converting
  // it would give 9007199254740992, another id, so the result is null. Blanks around the digits
  // and a leading plus are accepted.
  it.each<[string | null, number | null]>([
    ['1024', 1024],
    [' 1024 ', 1024],
    ['+7', 7],
    ['9007199254740993', null],
    ['school-v6', null],
    ['', null],
    [null, null],
  ])('%j → %j', (id, sent) => {
    expect(careAboutSchoolId(id)).toBe(sent);
  });
});

describe('the body of an approval from the media card', () => {
  // On the older API an id made of digits is sent as a number and other text stays text. On v6
  // even '51' stays text.
  it.each([
    ['v5, a numeric id', false, '51', { school_id: '1024', item_ids: [51] }],
    ['v5, a text id', false, 'p-7', { school_id: '1024', item_ids: ['p-7'] }],
    ['v6', true, '51', { schoolId: '1024', postIds: ['51'] }],
  ])('%s', (_, v6, id, body) => {
    expect(approvalBody(v6, '1024', { v5: 'item_ids', v6: 'postIds' }, id).toJSON()).toEqual(body);
  });
});

describe('an approval shown on the media card', () => {
  const posts = [new PostItem({ id: 'p1', accept: 0 }), new PostItem({ id: 'p2', accept: 0 })];
  const albums = [new AlbumItem({ id: 'a1', isAccept: 0 })];
  const media = new HomeMediaData(new Album(albums), new Post(posts));

  it('marks only the approved post, in a new card', () => {
    const marked = withPostApproved(media, posts[1])!;
    expect(marked.post!.items.map((p) => p.accept)).toEqual([0, 1]);
    // The card passed in must keep its own items: its second post still has `accept` 0 after the
    // marked copy is made.
    expect([marked.album, media.post!.items[1].accept]).toEqual([media.album, 0]);
  });

  it('marks the approved album', () => {
    expect(withAlbumApproved(media, albums[0])!.album!.items.map((a) => a.isAccept)).toEqual([1]);
  });

  // Null tells the caller that there is nothing to change, so no card has to be compared with the
  // old one.
  it.each([
    ['a post the card does not hold', () => withPostApproved(media, new PostItem({ id: 'p9' }))],
    ['a card without posts', () => withPostApproved(new HomeMediaData(new Album(albums)), posts[0])],
    ['no card yet', () => withAlbumApproved(undefined, albums[0])],
  ])('changes nothing for %s', (_, mark) => {
    expect(mark()).toBeNull();
  });
});

describe('a tap on a card', () => {
  // A null route marks a tap that must cause no state at all.
  it.each<[string, HomeEvent, string | null, unknown]>([
    ['attendance', new HomeDiligenceWidgetTapped(), '/diligence_screen', undefined],
    ['finance', new FinanceWidgetTapped(), '/finance_screen', undefined],
    ['message tile', new TicketWidgetTapped(ModuleCode.message), '/message_ticket_screen', undefined],
    ['medicine tile', new TicketWidgetTapped(ModuleCode.medicineNote), '/medicine_home_screen', undefined],
    ['pick-up tile', new TicketWidgetTapped(ModuleCode.transportTicket), '/transport_screen', undefined],
    ['absence tile', new TicketWidgetTapped(ModuleCode.absence), '/absent_statistics_screen', undefined],
    ['posts heading', new PostsSeeMoreTapped(), '/post_screen', undefined],
    ['a post', new PostWidgetTapped('p-7'), '/post_detail_screen', { post_id: 'p-7' }],
    ['albums heading', new AlbumSeeMoreTapped(), '/album_screen', undefined],
    ['an album', new AlbumWidgetTapped('a-3'), '/album_detail_screen', { album_id: 'a-3' }],
    ['finance tile', new TicketWidgetTapped(ModuleCode.finance), null, undefined],
    ['tile of an unknown kind', new TicketWidgetTapped(ModuleCode.unknown), null, undefined],
  ])('%s', async (_, event, route, args) => {
    await runBlocTest<HomeBloc, HomeState>({
      build,
      act: (bloc) => bloc.add(event),
      expect: (states: readonly HomeState[]) => {
        if (!route) return expect(states).toEqual([]);
        // A tap gives exactly two states: the one that carries the route, then idle again.
        expect(states.map((s) => s.screenStatus)).toEqual([ScreenStatus.navigate, ScreenStatus.idle]);
        expect(states[0].routeState).toMatchObject({
          routeName: route,
          navigateMethod: NavigateMethod.named,
          waitResult: false,
          arguments: args,
        });
      },
    });
  });
});

describe('the tab change asked by the notification list', () => {
  it('moves to the dashboard without a new state', async () => {
    await runBlocTest<HomeBloc, HomeState>({
      build,
      act: (bloc) => {
        // Starting from tab 2 makes the move to 0 visible. The index lives in the controller held
        // by the state, which is why no new state is expected.
        bloc.state.tabController.animateTo(2);
        return bloc.add(new ChangeTab(0));
      },
      expect: () => [],
      verify: (bloc) => expect(bloc.state.tabController.index).toBe(0),
    });
  });
});
