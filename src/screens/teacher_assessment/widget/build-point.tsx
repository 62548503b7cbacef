/** How many circles of a scale are filled: the points given, never more than the scale has. */
export function filledCircles(scalePoint: number, answer: number): boolean[] {
  return Array.from({ length: Math.max(0, scalePoint) }, (_, i) => i + 1 <= answer);
}

/** An objective's scale: one numbered circle per point, those up to the points given filled. */
export function BuildPoint({ scalePoint, answer, label }: { scalePoint: number; answer: number; label: string }) {
  const circles = filledCircles(scalePoint, answer);
  if (circles.length === 0) return null;
  return (
    <div className="ta-points" role="img" aria-label={label} data-testid="teacher-assessment-points">
      {circles.map((filled, i) => (
        <span key={i} className={filled ? 'ta-point ta-point--filled' : 'ta-point'} aria-hidden="true">
          {i + 1}
        </span>
      ))}
    </div>
  );
}
