/*
 * Shows the day's requests as a grid of tiles, each with a count and a label, in place of a
 * placeholder while they load. The section keeps its heading throughout, and the grid inside reads
 * the entries from the home bloc. A tile's look depends on the system version, which decides
 * whether the colour comes from a fixed table or from the entry itself. The grid measures one
 * label and passes a common font size to all tiles, and a tap goes back to the bloc as an event.
 */
import type { Ref } from 'react';

import { useAppRepository } from '@/base/screen/app-scope';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { ModuleCode } from '@/common/enums/module-code';
import { useScreenSize } from '@/common/utils/use-screen-size';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { SMALLEST_TEXT_PX, useFitFontSize } from '@/common/widgets/fit-font-size';
import { textShade, withOpacity } from '@/common/widgets/kit-colors';
import { Shimmer, ShimmerLoading } from '@/common/widgets/shimmer';
import { WholeWords, wordsOf } from '@/common/widgets/whole-words';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { ColorExtension } from '@/lib/color-extension';
import { StringEx } from '@/lib/string-ex';
import type { HomeTicketsData } from '@/models/responses/home/home-tickets-data';

import { useHomeBloc } from '../../home-bloc-context';
import { HomeColors } from '../../home-colors';
import { TicketWidgetTapped } from '../../home-event';
import type { HomeState } from '../../home-state';
import { HomeTicketsShimmerLoading } from '../home-card-placeholders';

/** The labels' size where their words fit. */
const LABEL_SIZE = 13;

interface TicketKind {
  /**
   * A function rather than a text, so the label is looked up at each render in the language then
   * in use, not once when the module loads.
   */
  label: (s: S) => string;
  /** The kind's colour on the newer API, which gives none. */
  color: string;
}

/**
 * A kind left out of this map still gets a tile, but one without a label, so a new kind needs an
 * entry here.
 */
const KINDS = new Map<ModuleCode, TicketKind>([
  [ModuleCode.message, { label: (s) => s.message, color: HomeColors.orange }],
  [ModuleCode.medicineNote, { label: (s) => s.medicine, color: HomeColors.accentBlue }],
  [ModuleCode.transportTicket, { label: (s) => s.transport, color: HomeColors.green }],
  [ModuleCode.absence, { label: (s) => s.absence, color: HomeColors.red }],
]);

/** A tile's label and colour: the older API colours each tile itself. */
export function ticketLook(entry: HomeTicketsData, isSystemV6: boolean, s: S): { label: string; color: string } {
  // An unknown code, such as 12, finds no kind: the label becomes empty, and on v6 the colour
  // falls back to the accent blue.
  const kind = KINDS.get(ModuleCode.of(entry.code));
  // Each side ignores the other's source: v6 does not read entry.color, and the older system does
  // not read the kind's colour. There #00FF00 becomes rgba(0, 255, 0, 1).
  const color = isSystemV6
    ? (kind?.color ?? HomeColors.accentBlue)
    : ColorExtension.cssColor(ColorExtension.colorFromHex(entry.color));
  return { label: kind?.label(s) ?? '', color };
}

interface LabelFit {
  /**
   * Set for the first tile only, whose box is the one measured.
   */
  ref?: Ref<HTMLSpanElement>;
  fontSize: number;
}

// One size for the four labels, so the tiles read alike: a label too long for one line takes two,
// broken between words, the size made smaller until every word fits a tile whole.
function TicketLabel({ text, fit }: { text: string; fit: LabelFit }) {
  return (
    <span ref={fit.ref} className="home-ticket__label" style={{ fontSize: fit.fontSize }}>
      <WholeWords text={text} />
    </span>
  );
}

function TicketTile({
  entry,
  isSystemV6,
  fit,
  onTap,
}: {
  entry: HomeTicketsData;
  isSystemV6: boolean;
  fit: LabelFit;
  onTap: () => void;
}) {
  const s = useS();
  const { label, color } = ticketLook(entry, isSystemV6, s);
  // The aria-label replaces the content for screen readers, so it repeats the count with the same
  // formatting. A missing count is written as 0 in both places.
  return (
    <button
      type="button"
      className="home-ticket"
      onClick={onTap}
      aria-label={`${StringEx.formatNumber(String(entry.count ?? 0))} ${label}`}
    >
      <CommonCardWidget className="home-ticket__card" padding={6} radius={12}>
        <span className="home-ticket__count" style={{ color: textShade(color), background: withOpacity(color, 0.2) }}>
          {StringEx.formatNumber(String(entry.count ?? 0))}
        </span>{' '}
        <TicketLabel text={label} fit={fit} />
      </CommonCardWidget>
    </button>
  );
}

function TicketsGrid() {
  const s = useS();
  const bloc = useHomeBloc();
  const isSystemV6 = useAppRepository().isSystemV6;
  const tickets = useBlocState((state: HomeState) => state.homeTicketsData, bloc);
  // Gathers the words of all labels through ticketLook, the same lookup the tiles use, so the size
  // also suits the longest word in a tile that is not measured itself.
  const words = (tickets ?? []).flatMap((entry) => wordsOf(ticketLook(entry, isSystemV6, s).label));
  // The tiles are equally wide: the first label's box stands for all four.
  const fit = useFitFontSize<HTMLSpanElement>(LABEL_SIZE, SMALLEST_TEXT_PX, words);
  // Has to stay below the hooks: returning earlier would change how many of them run once the
  // entries arrive.
  if (!tickets?.length) return null;
  // The index serves as key because nothing in an entry is known here to be unique. The tap sends
  // the ModuleCode made from the entry's code, not the raw number.
  return (
    <div className="home-tickets__grid">
      {tickets.map((entry, i) => (
        <TicketTile
          key={i}
          entry={entry}
          isSystemV6={isSystemV6}
          fit={i === 0 ? { ref: fit.ref, fontSize: fit.fontSize } : { fontSize: fit.fontSize }}
          onTap={() => void bloc.add(new TicketWidgetTapped(ModuleCode.of(entry.code)))}
        />
      ))}
    </div>
  );
}

/** The parents' requests of the day by kind, four tiles to a row. */
export function HomeTicketsWidget() {
  const s = useS();
  const { width, height } = useScreenSize();
  // Loading decides only between placeholder and grid. When it ends without entries the grid draws
  // nothing, and the heading stands alone.
  const loading = useBlocState((state: HomeState) => state.loadingTickets, useHomeBloc());
  return (
    <section className="home-tickets">
      <h2 className="home-card__heading">{s.daily_ticket_report}</h2>
      <Shimmer blended>
        <ShimmerLoading
          isLoading={loading}
          padding={0}
          placeholder={<HomeTicketsShimmerLoading screenWidth={width} screenHeight={height} />}
        >
          <TicketsGrid />
        </ShimmerLoading>
      </Shimmer>
    </section>
  );
}
