import { useS } from '@/generated/use-s';
import { ColorExtension } from '@/lib/color-extension';
import type { IncidentCategory } from '@/models/objects/incident/incident-category';

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A colour the service sent as hex text, or the fallback when it is missing or unreadable. */
export function serviceColour(text: string | null | undefined, fallback: string): string {
  return text && HEX.test(text.trim()) ? ColorExtension.cssColor(ColorExtension.colorFromHex(text.trim())) : fallback;
}

/** The incident's category as a coloured chip; only shown, never changed here. */
export function IncidentCategoryChip({ category }: { category: IncidentCategory | null }) {
  const s = useS();
  return (
    <span
      className="incident-category-chip"
      data-testid="incident-category"
      style={{
        background: serviceColour(category?.backgroundColor, 'var(--app-color-incident-category)'),
        color: serviceColour(category?.color, 'var(--app-color-white)'),
      }}
    >
      <bdi>{category?.name || s.no_classification}</bdi>
    </span>
  );
}
