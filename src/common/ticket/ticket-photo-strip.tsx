import type { ReactNode } from 'react';

import type { TicketPhoto } from '@/models/objects/common/ticket-photo';

import './ticket.css';

export interface TicketPhotoStripProps {
  photos: readonly TicketPhoto[];
  testId: string;
  /** The strip's own class beside the shared one, and each thumbnail's button class. */
  className?: string;
  photoClassName: string;
  onOpen: (photo: TicketPhoto, index: number) => void;
  /** The thumbnail of one photo. */
  children: (photo: TicketPhoto) => ReactNode;
}

/** A row of a ticket's photos that scrolls sideways; a tap opens one (and not the card under it). */
export function TicketPhotoStrip({
  photos,
  testId,
  className,
  photoClassName,
  onOpen,
  children,
}: TicketPhotoStripProps) {
  return (
    <div className={className ? `ticket-card__photos ${className}` : 'ticket-card__photos'} data-testid={testId}>
      {photos.map((photo, i) => (
        <button
          key={`${photo.id}-${i}`}
          type="button"
          className={photoClassName}
          aria-label={photo.description ?? ''}
          onClick={(e) => {
            e.stopPropagation();
            onOpen(photo, i);
          }}
        >
          {children(photo)}
        </button>
      ))}
    </div>
  );
}
