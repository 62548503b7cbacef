// The rules of the home screen that need no controller: which cards the modules ask for, what the
// charts count, the tile routes, and the bodies and marks of an approval from the media card.
import { ModuleCode } from '@/common/enums/module-code';
import { S } from '@/generated/l10n';
import type { AlbumItem } from '@/models/objects/album/album';
import { DoughnutChartData } from '@/models/objects/chart/doughnut-chart-data';
import { IdConverter } from '@/models/objects/common/id-converter';
import { JsonObject } from '@/models/objects/common/json-object';
import { DiligenceStatisticsType } from '@/models/objects/diligence/diligence-statistics-type';
import type { PostItem } from '@/models/objects/post/post';
import type { HomeDiligenceData } from '@/models/responses/home/home-diligence-data';
import type { HomeMediaData } from '@/models/responses/home/home-media-data';
import { ABSENT_STATISTICS_ROUTE } from '@/screens/absent_statistics';
import { MEDICINE_HOME_ROUTE } from '@/screens/medicine';
import { MESSAGE_TICKET_ROUTE } from '@/screens/message';
import { TRANSPORT_ROUTE } from '@/screens/transport';

import { HomeColors } from './home-colors';

export type Card = 'diligence' | 'tickets' | 'finance' | 'media' | 'unread';
/** A card of the dashboard that a module asks for. */
export type DashboardCard = Exclude<Card, 'unread'>;

const CARD_OF_MODULE = new Map<ModuleCode, DashboardCard>([
  [ModuleCode.diligence, 'diligence'],
  [ModuleCode.finance, 'finance'],
  [ModuleCode.ticket, 'tickets'],
  [ModuleCode.media, 'media'],
]);

const ROUTE_OF_TICKET = new Map<ModuleCode, string>([
  [ModuleCode.message, MESSAGE_TICKET_ROUTE],
  [ModuleCode.medicineNote, MEDICINE_HOME_ROUTE],
  [ModuleCode.transportTicket, TRANSPORT_ROUTE],
  [ModuleCode.absence, ABSENT_STATISTICS_ROUTE],
]);

/** The list a request tile of the dashboard opens; none for a code without one. */
export function ticketTileRoute(code: ModuleCode): string | undefined {
  return ROUTE_OF_TICKET.get(code);
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The cards of the dashboard that the modules ask for, each once, in module order. */
export function cardsOfModules(codes: readonly (number | null)[]): DashboardCard[] {
  const cards: DashboardCard[] = [];
  for (const code of codes) {
    const card = CARD_OF_MODULE.get(ModuleCode.of(code));
    if (card && !cards.includes(card)) cards.push(card);
  }
  return cards;
}

/** The diligence chart's four rows and the count of pupils not going today. */
export function countDiligenceStatistics(data: HomeDiligenceData | undefined): {
  rows: DoughnutChartData[];
  absent: number;
} {
  let going = 0;
  let notGoing = 0;
  let undetermined = 0;
  let yetToTake = 0;
  for (const statistic of data?.statistics ?? []) {
    const count = statistic.count ?? 0;
    switch (DiligenceStatisticsType.of(statistic.type)) {
      case DiligenceStatisticsType.going:
      case DiligenceStatisticsType.late:
        going += count;
        break;
      case DiligenceStatisticsType.excused:
      case DiligenceStatisticsType.unexcused:
      case DiligenceStatisticsType.emergent:
        notGoing += count;
        break;
      case DiligenceStatisticsType.undetermined:
        // A later row replaces an earlier one.
        undetermined = count;
        break;
      case DiligenceStatisticsType.yetToTakeAttendance:
        yetToTake = count;
        break;
    }
  }
  return {
    rows: [
      new DoughnutChartData('Going', going, HomeColors.accentBlue),
      new DoughnutChartData('Not going', notGoing, HomeColors.notGoing),
      new DoughnutChartData('Undetermined', undetermined, HomeColors.black),
      new DoughnutChartData('Yet to take attendance', yetToTake, HomeColors.borderGrey),
    ],
    absent: notGoing,
  };
}

/** The finance chart's rows: what was received, and the total (1 when there is nothing, so the ring still draws). */
export function financeChartRows(paid: number | null, debt: number | null): DoughnutChartData[] {
  const received = paid ?? 0;
  const total = received + (debt ?? 0);
  return [
    new DoughnutChartData(S.current.received, received, HomeColors.accentBlue),
    new DoughnutChartData(S.current.fee_sum, total === 0 ? 1 : total, HomeColors.borderGrey),
  ];
}

/** The school id as the popup's "care about" call sends it: a whole number, or null for anything else. */
export function careAboutSchoolId(schoolId: string | null | undefined): number | null {
  const id = (schoolId ?? '').trim();
  return WHOLE_NUMBER.test(id) && Number.isSafeInteger(Number(id)) ? Number(id) : null;
}

/** The keys under which an approval lists its ids, on each generation. */
export interface ApprovalKeys {
  v5: string;
  v6: string;
}

/**
 * The body of an approval of one post or album: v6 names the school "schoolId" and sends the id as
 * it is, v5 names it "school_id" and sends a numeric id as a number.
 */
export function approvalBody(isSystemV6: boolean, schoolId: string, keys: ApprovalKeys, id: string): JsonObject {
  const body = new JsonObject();
  if (isSystemV6) body.addAll({ schoolId, [keys.v6]: [id] });
  else body.addAll({ school_id: schoolId, [keys.v5]: [IdConverter.toJson(id)] });
  return body;
}

/** `items` with the one of `approved`'s id replaced by it; none when it is not among them. */
function replacing<I extends { id: string }>(items: readonly I[] | undefined, approved: I): I[] | null {
  const index = items?.findIndex((item) => item.id === approved.id) ?? -1;
  return index < 0 ? null : items!.map((item, i) => (i === index ? approved : item));
}

/** The media card with `post` shown approved in its place; none when the card does not hold it. */
export function withPostApproved(media: HomeMediaData | undefined, post: PostItem): HomeMediaData | null {
  const items = replacing(media?.post?.items, post.copyWith({ accept: 1 }));
  return items && media!.copyWith({ post: media!.post!.withItems(items) });
}

/** The media card with `album` shown approved in its place; none when the card does not hold it. */
export function withAlbumApproved(media: HomeMediaData | undefined, album: AlbumItem): HomeMediaData | null {
  const items = replacing(media?.album?.items, album.copyWith({ isAccept: 1 }));
  return items && media!.copyWith({ album: media!.album!.withItems(items) });
}
