/*
 * Checks the home screen's cards from two sides. Pure helpers such as the badge text, a tile's
 * look and the gauge's segments are called directly with tables of inputs, while the cards are
 * rendered and read back from the page. Most rendered cases go through one helper that puts a
 * given state into a bloc with an idle repository, so a card draws exactly the state the test
 * wrote. The blocs made that way collect in a shared list that is emptied and closed after each
 * test. Two cases also wait for a second drawing, one for fitted label sizes and one for the rest
 * of a strip.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type AppScope, AppScopeProvider } from '@/base/screen/app-scope';
import { CommonUtil } from '@/common/utils/common-util';
import { S } from '@/generated/l10n';
import { School } from '@/models/objects/account/school';
import { FeaturePhoto } from '@/models/objects/album/album';
import { Album, AlbumItem } from '@/models/objects/album/album';
import { DoughnutChartData } from '@/models/objects/chart/doughnut-chart-data';
import { Post, PostItem } from '@/models/objects/post/post';
import { HomeFinanceData } from '@/models/responses/home/home-finance-data';
import { HomeMediaData } from '@/models/responses/home/home-media-data';
import { HomeTicketsData } from '@/models/responses/home/home-tickets-data';
import { idleRepository } from '@/screens/home/home-test-kit';

import { HomeBloc } from '../home-bloc';
import { HomeBlocProvider } from '../home-bloc-context';
import { HomeCardRetry } from '../home-event';
import { HomeState } from '../home-state';
import { gaugeSegments, HomeFinanceWidget } from './finance/home-finance-widget';
import { HomeCards } from './home-cards';
import { FeatureAlbumsWidget } from './media/feature-albums-widget';
import { HomeMediaWidget, mediaCardWidth, postApproval } from './media/home-media-widget';
import { HomeTicketsWidget, ticketLook } from './tickets/home-tickets-widget';
import { badgeText } from './tickets/notification-icon';

// Text as the queries read it: every blank, the non-breaking one included, as one space.
const shown = (text: string) => text.replace(/\s+/g, ' ');

/**
 * The empty init keeps whatever HomeBloc starts there from running, so the state passed to the
 * constructor stays the one under test.
 */
class QuietHomeBloc extends HomeBloc {
  protected override init(): void {}
}

/**
 * Filled by withHome and emptied after each test, so within a test index 0 is the first bloc that
 * test made.
 */
const blocs: HomeBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list and hands over its blocs in one step, so no bloc is closed a second
  // time after a later test.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

/**
 * The bloc and the app scope share one repository. The scope holds nothing else, which the cast
 * hides from the type checker: a widget that starts reading another field of the scope gets
 * undefined here.
 */
function withHome(state: HomeState, children: ReactNode) {
  const repository = idleRepository();
  const bloc = new QuietHomeBloc(state, repository, { switchSchool: async () => 'unchanged' });
  blocs.push(bloc);
  return render(
    <AppScopeProvider value={{ repository } as AppScope}>
      <HomeBlocProvider bloc={bloc}>{children}</HomeBlocProvider>
    </AppScopeProvider>,
  );
}

describe('the unread badge', () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1200, '99+'],
  ])('%s unread shows %s', (count, text) => {
    // A missing count and a count of zero both give null rather than "0". The figure itself is
    // shown up to 99, and 100 is the first count to turn into "99+".
    expect(badgeText(count)).toBe(text);
  });
});

describe('a tile of the day\u2019s requests', () => {
  // The rows below are built while the tests are being collected, before any test or hook runs, so
  // the texts have to be available here already.
  const s = S.current;
  it.each([
    {
      label: 'absence on v6: red whatever the service says',
      entry: new HomeTicketsData(11, '#00FF00'),
      v6: true,
      look: { label: s.absence, color: 'var(--app-color-cancel-red)' },
    },
    {
      label: 'absence on v5: the service\u2019s colour',
      entry: new HomeTicketsData(11, '#00FF00'),
      v6: false,
      look: { label: s.absence, color: 'rgba(0, 255, 0, 1)' },
    },
    {
      label: 'a v5 tile with an unreadable colour',
      entry: new HomeTicketsData(2, 'blue-ish'),
      v6: false,
      look: { label: s.message, color: 'rgba(0, 122, 255, 1)' },
    },
    {
      label: 'an unknown kind on v6: blue, without a label',
      entry: new HomeTicketsData(12, null),
      v6: true,
      look: { label: '', color: 'var(--app-color-accent-blue)' },
    },
  ])('$label', ({ entry, v6, look }) => {
    // The same entry of kind 11 runs under both systems: v6 ignores its #00FF00 and takes the
    // kind's red, v5 turns it into rgba(0, 255, 0, 1). The two blues differ as well: an unreadable
    // v5 colour ends as a literal rgba value, an unknown v6 kind as a theme variable.
    expect(ticketLook(entry, v6, s)).toEqual(look);
  });

  it('the four labels take one size, the largest at which each of their words fits a tile whole', async () => {
    // Each character is 60 px wide at 100 px; the tiles' labels are as wide as the test says.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      font: '',
      // The width does not depend on the font asked for, so the code under test has to scale it: a
      // ten-letter word measures 600 at 100 px, which makes 72 px at size 12.
      measureText: (text: string) => ({ width: text.length * 60 }),
    } as never);
    // Without an observer the size has to come from the measuring done at mount, not from a later
    // resize.
    vi.stubGlobal('ResizeObserver', undefined);
    // The order matches the codes 2, 3, 4 and 11 given to the state below, because the final
    // comparison goes by position.
    const labels = [s.message, s.medicine, s.transport, s.absence];
    // Labels may break between words, so the longest single word sets the size, not the longest
    // label. At 0.6 of the font size per character, ten letters need 72 px at size 12 and 78 px at
    // 13, and the box below gives them 75.
    const longest = Math.max(...labels.flatMap((label) => label.split(' ')).map((word) => word.length));
    // Room for the longest word at 12 px, not at 13.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(longest * 7.5);
    // The fakes sit on prototypes and globals shared by the whole file, so they are removed in the
    // finally block even when an expectation fails.
    try {
      const { container } = withHome(
        new HomeState({
          loadingTickets: false,
          homeTicketsData: [2, 3, 4, 11].map((code) => new HomeTicketsData(code, null)),
        }),
        <HomeTicketsWidget />,
      );
      // Read afresh on each attempt of waitFor, since the font size may be set only by a later
      // render.
      const shownLabels = () =>
        [...container.querySelectorAll<HTMLElement>('.home-ticket__label')].map((label) => [
          label.textContent,
          label.style.fontSize,
        ]);
      await waitFor(() => expect(shownLabels()).toEqual(labels.map((label) => [label, '12px'])));
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});

describe('the approval button of a post', () => {
  it.each([
    [1, true, S.current.has_approved],
    [0, false, S.current.have_not_been_censored],
    [2, false, S.current.has_approved],
    [null, false, S.current.has_approved],
  ])('accept %s: approved %s, "%s"', (accept, approved, text) => {
    expect(postApproval(accept)).toEqual({ approved, text });
  });
});

describe('the finance gauge', () => {
  it.each([
    [30, 40, [30, 10]],
    [0, 1, [0, 1]],
    [50, 40, [50, 0]],
  ])('%i received of %i fills %j', (received, total, values) => {
    // The second row holds the total, not the remainder, so the gauge has to subtract: 30 of 40
    // leaves 10. With 50 received of 40 the rest stops at 0 instead of becoming -10.
    const rows = [new DoughnutChartData('received', received, 'blue'), new DoughnutChartData('total', total, 'grey')];
    expect(gaugeSegments(rows).map((r) => r.value)).toEqual(values);
  });

  it('keeps its placeholder while loading even with older figures, and shows only its heading without a term', () => {
    const older = new HomeFinanceData({ term: 'Học kỳ I', totalStudentsPaid: 3, totalStudentsDebt: 1 });
    const { unmount } = withHome(
      new HomeState({ loadingFinance: true, homeFinanceData: older }),
      <HomeFinanceWidget settled />,
    );
    // The state carries a complete older answer, so this proves that the loading flag wins over
    // data already there.
    expect(screen.getByTestId('shimmer-placeholder')).toBeInTheDocument();
    expect(screen.queryByText('Học kỳ I')).toBeNull();
    // screen searches the whole document, so the first card has to go before the second is
    // rendered, or its texts would be found as well.
    unmount();
    withHome(new HomeState(), <HomeFinanceWidget settled />);
    expect(screen.getByText(S.current.fee_info)).toBeInTheDocument();
    // A slash appears in the paid/total count of students, so finding none means that no figures
    // were drawn.
    expect(screen.queryByText(/\//)).toBeNull();
  });

  it('writes the amounts in the school\u2019s currency', () => {
    const data = new HomeFinanceData({
      term: 'Học kỳ I',
      totalFee: 1_250_000,
      totalPaid: 500_000,
      totalStudentsPaid: 30,
      totalStudentsDebt: 10,
    });
    const { unmount } = withHome(
      new HomeState({ homeFinanceData: data, selectedSchool: new School({ currencyUnit: 'USD' }) }),
      <HomeFinanceWidget settled />,
    );
    // The second figure is a sum: 30 students who paid and 10 who still owe make 40.
    expect(screen.getByText('30/40')).toBeInTheDocument();
    expect(screen.getByText(shown(CommonUtil.formatCurrency(1_250_000, { symbol: 'USD' })))).toBeInTheDocument();
    unmount();
    // A school that names none: the app's word for the dong.
    withHome(new HomeState({ homeFinanceData: data, selectedSchool: new School() }), <HomeFinanceWidget settled />);
    expect(
      screen.getByText(shown(CommonUtil.formatCurrency(500_000, { symbol: S.current.vnd.toUpperCase() }))),
    ).toBeInTheDocument();
  });
});

describe('the photos of an album card', () => {
  // The path is a video and the thumbnail a picture, so a source ending in .jpg shows that the
  // thumbnail was preferred to the path.
  const photos = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => new FeaturePhoto({ path: `https://cdn.example/${i}.mp4`, thumbnail: `https://cdn.example/${i}.jpg` }),
    );
  it.each([
    { count: 0, images: 1, logo: true, more: null },
    { count: 1, images: 1, logo: false, more: null },
    // Two take turns; the first comes again at the end of the strip.
    { count: 2, images: 3, logo: false, more: null },
    { count: 3, images: 3, logo: false, more: null },
    { count: 7, images: 3, logo: false, more: '+4' },
  ])('$count photos', ({ count, images, logo, more }) => {
    const { container } = render(<FeatureAlbumsWidget photos={photos(count)} w={220} />);
    // This list of sources hides the text helper of the same name for the rest of the test.
    const shown = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(shown).toHaveLength(images);
    expect(shown.every((src) => (logo ? src?.includes('logo_vd') : src?.endsWith('.jpg')))).toBe(true);
    // Seven photos fill three places and leave 7 - 3 = 4 for the badge. Where no badge is due, the
    // card must hold no text at all.
    if (more) expect(within(container).getByText(more)).toBeInTheDocument();
    else expect(container.textContent).toBe('');
  });
});

describe('the strips of the media card', () => {
  it('draw at first the cards the screen can show, the others once that frame is drawn', async () => {
    const posts = new Post(Array.from({ length: 8 }, (_, i) => new PostItem({ id: `p${i}`, title: `Bài ${i}` })));
    const albums = new Album(Array.from({ length: 8 }, (_, i) => new AlbumItem({ id: `a${i}`, name: `Album ${i}` })));
    const { container } = withHome(
      new HomeState({ showMedia: true, homeMediaData: new HomeMediaData(albums, posts) }),
      <HomeMediaWidget />,
    );
    const strips = () =>
      [...container.querySelectorAll('.home-media__strip')].map(
        (strip) => strip.querySelectorAll('.home-media__card').length,
      );
    // Repeats the widget's own sum: a window 1024 px wide takes cards of 280, and 1024 / 280 =
    // 3.66 rounds up to 4.
    const first = Math.ceil(window.innerWidth / mediaCardWidth(window.innerWidth >= 1024));
    // Guards the test itself: in a window wide enough for all eight cards nothing would be held
    // back, and the checks below would prove nothing.
    expect(first).toBeLessThan(8);
    // Has to be read straight after the render, before anything is awaited, or the remaining cards
    // may already be there.
    expect(strips()).toEqual([first, first]);
    await waitFor(() => expect(strips()).toEqual([8, 8]));
    expect(screen.getByText('Bài 7')).toBeInTheDocument();
  });
});

describe('a card whose load failed', () => {
  it('keeps its place with its title and the failure; its retry asks for that card, a hidden one stays away', () => {
    const s = S.current;
    const state = new HomeState({
      showTickets: true,
      failedTickets: true,
      showDiligence: false,
      failedDiligence: true,
      showFinance: true,
    });
    const { container } = withHome(state, <HomeCards settled />);
    const failed = container.querySelectorAll('.home-card-failed');
    // Diligence failed too but is switched off, so only tickets may appear in the list.
    expect([...failed].map((card) => card.getAttribute('data-card'))).toEqual(['tickets']);
    const card = within(failed[0] as HTMLElement);
    expect(card.getByRole('heading').textContent).toBe(s.daily_ticket_report);
    // The state names no failure for this card, so the general text stands in. The next test gives
    // each card its own.
    expect(card.getByRole('status').textContent).toBe(s.fetch_data_fail);
    // Set up after the render, so events added while mounting are not counted and the click must
    // account for the only call.
    const add = vi.spyOn(blocs[0], 'add');
    fireEvent.click(card.getByRole('button', { name: s.try_again }));
    expect(add.mock.calls.map(([event]) => event)).toEqual([new HomeCardRetry('tickets')]);
    // The finance card that did not fail is drawn as usual.
    expect(container.querySelector('.home-finance')).not.toBeNull();
  });

  it('each failed card tells its own failure', () => {
    const s = S.current;
    const state = new HomeState({
      showTickets: true,
      failedTickets: true,
      showFinance: true,
      failedFinance: true,
      cardFailures: { tickets: s.message_error_no_connect, finance: s.service_error },
    });
    const { container } = withHome(state, <HomeCards settled />);
    const told = [...container.querySelectorAll('.home-card-failed')].map((card) => [
      card.getAttribute('data-card'),
      within(card as HTMLElement).getByRole('status').textContent,
    ]);
    // The comparison covers the order on the page too: tickets come before finance.
    expect(told).toEqual([
      ['tickets', s.message_error_no_connect],
      ['finance', s.service_error],
    ]);
  });
});
