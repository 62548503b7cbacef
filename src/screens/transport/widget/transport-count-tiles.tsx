/*
 * Draws the three counts of a summary as buttons that each report a filter. The component holds no
 * selection itself: the caller passes the marked filter in and receives the tapped one back, by
 * mouse or by keyboard.
 */
import { memo } from 'react';

import { CommonStatisticItem } from '@/common/widgets/common-statistic-item-widget';
import { KitColors } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';
import type { TransportSummary } from '@/models/objects/transport/transport-summary';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';

import './transport.css';

export interface TransportCountTilesProps {
  /**
   * Without a summary the tiles are still drawn and still react, each showing 0.
   */
  summary: TransportSummary | null | undefined;
  /** The tile framed in its colour; none frames nothing. */
  selected?: TransportTicketFilterType;
  /**
   * Gets the tile's own filter even when that tile is already selected, so clearing a filter on a
   * second tap is up to the caller.
   */
  onTap: (filter: TransportTicketFilterType) => void;
}

/** All, confirmed and not confirmed requests, each tile standing for the filter it opens. */
export const TransportCountTiles = memo(function TransportCountTiles({
  summary,
  selected,
  onTap,
}: TransportCountTilesProps) {
  const s = useS();
  const tiles = [
    {
      title: s.transport_ticket,
      value: summary?.total,
      color: KitColors.accentBlue,
      filter: TransportTicketFilterType.all,
    },
    { title: s.confirmed, value: summary?.accept, color: KitColors.green, filter: TransportTicketFilterType.confirm },
    {
      title: s.not_confirmed,
      value: summary?.notAccept,
      color: KitColors.cancelRed,
      filter: TransportTicketFilterType.notConfirm,
    },
  ];
  return (
    <div className="transport-tiles" data-testid="transport-count-tiles">
      {tiles.map((tile) => (
        // The tile is the toggle of its filter: a button that reads pressed while its filter is on.
        <div
          key={tile.filter.name}
          role="button"
          tabIndex={0}
          data-testid={`transport-tile-${tile.filter.name}`}
          aria-pressed={selected === tile.filter}
          onClick={() => onTap(tile.filter)}
          onKeyDown={(event) => {
            // Other keys, such as Tab, must pass untouched or the keyboard focus could not leave
            // the tile.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Space would otherwise scroll the page as well, since a div has no button behaviour
            // of its own.
            event.preventDefault();
            onTap(tile.filter);
          }}
        >
          <CommonStatisticItem
            title={tile.title}
            value={tile.value ?? 0}
            color={tile.color}
            isSelected={selected === tile.filter}
          />
        </div>
      ))}
    </div>
  );
});
