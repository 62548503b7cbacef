import { useS } from '@/generated/use-s';
import type { MedicineEnumStatus } from '@/models/objects/medicine/medicine-enum-status';
import type { Summary } from '@/models/objects/medicine/summary';

import { MedicineStatTile } from './medicine-stat-tile';
import { countCards } from './medicine-texts';

export interface BuildMedicineStatProps {
  summary: Summary | undefined;
  /** The card of this status is framed in its colour. */
  selected?: MedicineEnumStatus;
  boxHeight?: number;
  onTap: (status: MedicineEnumStatus) => void;
}

/** The count cards of a list: three, or four with the "used" count, as wide as the screen. */
export function BuildMedicineStat({ summary, selected, boxHeight, onTap }: BuildMedicineStatProps) {
  const s = useS();
  if (!summary) return null;
  const cards = countCards(summary, s);
  const four = cards.length === 4;
  return (
    <div
      className="medicine-stat-grid"
      data-testid="medicine-count-cards"
      style={{ gridTemplateColumns: `repeat(${cards.length}, minmax(0, 1fr))` }}
    >
      {cards.map((card) => (
        <div key={card.status} className="medicine-stat-grid__cell" style={{ aspectRatio: four ? '0.85' : '1.2' }}>
          <MedicineStatTile
            card={card}
            boxHeight={boxHeight}
            isSelected={selected !== undefined && card.status === selected}
            onTap={() => card.status && onTap(card.status)}
          />
        </div>
      ))}
    </div>
  );
}
