import { useS } from '@/generated/use-s';

/** "3 attached photos" under a list card's text; nothing for a ticket without photos. */
export function TicketAttachmentCount({ count, className }: { count: number; className: string }) {
  const s = useS();
  if (count === 0) return null;
  return (
    <div className={className}>
      <img src="assets/icon/ic_attachment.svg" alt="" width={14} height={14} />
      <span>{s.attach_photo_count(String(count))}</span>
    </div>
  );
}
