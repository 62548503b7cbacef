/*
 * Renders one pick-up request as a card, with its photos and the person collecting the child
 * placed inside. TicketDetailScreen supplies the request and the actions; this code passes accept
 * to the card and routes taps on either photo strip into one preview function. Tapping the
 * person's section dials their number when it is a valid mobile number.
 */
import { IonIcon } from '@ionic/react';
import { call } from 'ionicons/icons';

import { TicketDetailScreen } from '@/common/ticket/ticket-detail-screen';
import { ticketPhotoPreview } from '@/common/ticket/ticket-photo-preview';
import { TicketPhotoStrip } from '@/common/ticket/ticket-photo-strip';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { openLink } from '@/common/widgets/link-policy';
import { useS } from '@/generated/use-s';
import type { TransportPhoto } from '@/models/objects/transport/transport-photo';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';

import { TransportTicketItemWidget } from '../widget/transport-ticket-item-widget';
import { phoneLinkOf } from './transporter-phone';

import '../widget/transport.css';

/**
 * The card requires a tap handler, but here the detail is already open and there is nowhere
 * further to go.
 */
const nothing = () => undefined;

/**
 * Used for both the request's photos and the person's. It reports only the index of a tapped
 * photo, so the caller must pair it with the same list it gave as photos.
 */
function PhotoStrip({
  photos,
  testId,
  onOpen,
}: {
  photos: readonly TransportPhoto[];
  testId: string;
  onOpen: (index: number) => void;
}) {
  // Without photos the whole strip is left out, so no empty container takes up space in the card.
  if (photos.length === 0) return null;
  return (
    <TicketPhotoStrip
      photos={photos}
      testId={testId}
      className="transport-ticket__photos"
      photoClassName="transport-ticket__photo"
      onOpen={(_, i) => onOpen(i)}
    >
      {(photo) => <ImageRoundedCornerWidget url={photo.path ?? ''} width={70} height={70} radius={8} fit="cover" />}
    </TicketPhotoStrip>
  );
}

/**
 * Every field of the person is optional: a missing one becomes empty text or is left out, and a
 * request without a person still renders the section with its title.
 */
function TransporterView({
  ticket,
  onOpenPhoto,
}: {
  ticket: TransportTicket;
  onOpenPhoto: (photos: readonly TransportPhoto[], index: number) => void;
}) {
  const s = useS();
  const person = ticket.transporter;
  // An empty string stands for no number: it hides the phone row below, and phoneLinkOf gives null
  // for it, so the tap dials nothing.
  const phone = person?.mobilePhone ?? '';
  // Only a valid mobile number is dialled; any other tap on the section does nothing.
  const dial = () => {
    // The number is displayed as stored even when it cannot be dialled: '0912345678' becomes
    // 'tel:0912345678', while '0912 345 678' is shown but yields no link.
    const link = phoneLinkOf(phone);
    if (link) void openLink(link);
  };
  return (
    <div className="transporter" data-testid="transporter" onClick={dial}>
      <div className="transporter__title">{s.transporter_info}</div>
      <div className="transporter__row">
        <ImageRoundedCornerWidget url={person?.avatar ?? ''} width={50} height={50} radius={8} fit="cover" />
        <div className="transporter__info">
          <div className="transporter__name-row">
            <span className="transporter__name">{person?.name ?? ''}</span>
            {person?.typeString ? <span className="transporter__kind">{person.typeString}</span> : null}
          </div>
          {phone !== '' && (
            <div className="transporter__phone">
              <IonIcon icon={call} className="transporter__phone-icon" aria-hidden="true" />
              <span data-testid="transporter-phone">{phone}</span>
            </div>
          )}
          <div className="transporter__note">{person?.note ?? ''}</div>
        </div>
      </div>
      <PhotoStrip
        photos={person?.photos ?? []}
        testId="transporter-photos"
        onOpen={(i) => onOpenPhoto(person?.photos ?? [], i)}
      />
      <div className="ticket-card__divider" role="separator" />
    </div>
  );
}

/** One pick-up request in full, with the person who will collect the child. */
export function TransportDetailScreen() {
  const s = useS();
  // The function below receives a request that is present; missingText is the wording for when
  // none can be found.
  return (
    <TicketDetailScreen<TransportTicket> missingText={s.cannot_find_transport_ticket}>
      {(ticket, { accept, openPreview }) => {
        // Takes the list along with the index because the two strips count separately: index 1 is
        // the second photo of whichever list was tapped.
        const openPhoto = (photos: readonly TransportPhoto[], index: number) =>
          openPreview(ticketPhotoPreview(photos, index));
        // Both extra views are built here and handed to the card, which lets the same card widget
        // serve without them elsewhere.
        return (
          <div className="ticket-screen" data-testid="transport-detail">
            <TransportTicketItemWidget
              ticket={ticket}
              onTap={nothing}
              onAccept={accept}
              photosView={
                <PhotoStrip
                  photos={ticket.photos}
                  testId="transport-photos"
                  onOpen={(i) => openPhoto(ticket.photos, i)}
                />
              }
              transporterView={<TransporterView ticket={ticket} onOpenPhoto={openPhoto} />}
            />
          </div>
        );
      }}
    </TicketDetailScreen>
  );
}
