/**
 * A label and its value side by side, the value four times as wide: on the list the value is the
 * blue part, on the detail the label (with its colon).
 */
export function BuildRowText({ label, value, accent }: { label: string; value: string; accent: 'value' | 'label' }) {
  return (
    <div className={`ta-row ta-row--${accent}`}>
      <bdi className="ta-row__label">{accent === 'label' ? `${label}:` : label}</bdi>
      <bdi className="ta-row__value">{value}</bdi>
    </div>
  );
}
