import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';

/** A card whose load failed, in its own place: its title, the failure and a way to try again. */
export function HomeCardFailed({
  card,
  title,
  reason,
  onRetry,
}: {
  card: string;
  title: string;
  reason?: string;
  onRetry: () => void;
}) {
  return (
    <section className="home-card-failed" data-card={card}>
      <LoadFailedNotice
        className="home-card-failed__notice"
        title={title}
        hasData={false}
        reason={reason}
        onRetry={onRetry}
        margin="0"
      />
    </section>
  );
}
