import { useS } from '@/generated/use-s';

/** What stands in place of what did not load: the reason and a way to ask again. */
export function AssessmentRetry({ message, onRetry }: { message: string; onRetry: () => void }) {
  const s = useS();
  return (
    <div className="as-card as-retry" role="alert">
      <span>{message}</span>
      <button type="button" className="as-button as-button--blue" onClick={onRetry}>
        {s.try_again}
      </button>
    </div>
  );
}
