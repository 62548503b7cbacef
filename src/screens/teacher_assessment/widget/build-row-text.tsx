import { useS } from '@/generated/use-s';

/**
 * A label and its value side by side, inside a `ta-rows` block that lines the values up: on the
 * list the value is the blue part, on the detail the label (with its colon).
 */
export function BuildRowText({ label, value, accent }: { label: string; value: string; accent: 'value' | 'label' }) {
  const s = useS();
  return (
    <div className={`ta-row ta-row--${accent}`}>
      <div className="ta-row__label">
        <bdi>{accent === 'label' ? s.label_colon(label) : label}</bdi>
      </div>
      <div className="ta-row__value">
        <bdi>{value}</bdi>
      </div>
    </div>
  );
}
