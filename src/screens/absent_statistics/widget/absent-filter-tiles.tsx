/*
 * Renders four count tiles for absence requests, each tied to the filter that a tap passes to the
 * caller. The component keeps no state of its own: the counts and the framed tile come in as
 * props, so a tap changes nothing here until the caller passes a new selection.
 */
import { checkmark, time, warning } from 'ionicons/icons';

import { CommonStatisticItem } from '@/common/widgets/common-statistic-item-widget';
import { Ionicon } from '@/common/widgets/ionicon';
import { KitColors } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';
import { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';
import type { AbsentRequestCountFields } from '@/models/objects/diligence/absent-requests';

import './absent-statistics.css';

/**
 * A CSS variable, so the actual shade is settled by the styles in effect on the page.
 */
const ORANGE = 'var(--app-color-orange)';

export interface AbsentFilterTilesProps {
  /**
   * With null the tiles are still drawn, each showing 0.
   */
  counts: AbsentRequestCountFields | null;
  /** The tile shown framed; none frames nothing. */
  selected?: AbsentFilterType;
  /**
   * Called even when the tapped tile is already selected, so clearing or keeping the selection is
   * up to the caller.
   */
  onTap: (filter: AbsentFilterType) => void;
}

/** The four counts of absence requests, each standing for the filter it opens. */
export function AbsentFilterTiles({ counts, selected, onTap }: AbsentFilterTilesProps) {
  const s = useS();
  // The array order is the display order, and the filter's name is the React key, so a filter may
  // appear only once. A count that is missing is drawn as 0.
  const tiles = [
    {
      title: s.confirmed,
      value: counts?.accept,
      color: KitColors.accentBlue,
      icon: checkmark,
      filter: AbsentFilterType.confirm,
    },
    {
      title: s.not_confirmed,
      value: counts?.notAccept,
      color: ORANGE,
      icon: time,
      filter: AbsentFilterType.notConfirm,
    },
    {
      title: s.valid,
      value: counts?.rightPolicy,
      color: KitColors.green,
      icon: checkmark,
      filter: AbsentFilterType.rightPolicy,
    },
    {
      title: s.invalid,
      value: counts?.wrongPolicy,
      color: KitColors.cancelRed,
      icon: warning,
      filter: AbsentFilterType.wrongPolicy,
    },
  ];
  return (
    <div className="absent-filter-tiles">
      {tiles.map((tile) => (
        <CommonStatisticItem
          key={tile.filter.name}
          title={tile.title}
          value={tile.value ?? 0}
          color={tile.color}
          icon={<Ionicon icon={tile.icon} />}
          isSelected={selected === tile.filter}
          onTap={() => onTap(tile.filter)}
        />
      ))}
    </div>
  );
}
