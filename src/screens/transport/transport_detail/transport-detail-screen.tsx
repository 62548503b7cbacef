import { IonIcon } from '@ionic/react';
import { call } from 'ionicons/icons';
import { useCallback } from 'react';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { PHOTO_PREVIEW_ROUTE } from '@/common/utils/photo-preview';
import { TicketDetailMissing } from '@/common/ticket/ticket-detail-missing';
import { ticketPhotoPreview } from '@/common/ticket/ticket-photo-preview';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { openLink } from '@/common/widgets/link-policy';
import { useS } from '@/generated/use-s';
import type { TransportPhoto } from '@/models/objects/transport/transport-photo';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TransportTicketItemWidget } from '../widget/transport-ticket-item-widget';
import '../widget/transport.css';
import type { TransportDetailBloc } from './transport-detail-bloc';
import { OnNavigator, TransportDetailGetData, TransportDetailTicketItemAccept } from './transport-detail-event';
import type { TransportDetailState } from './transport-detail-state';
import { phoneLinkOf } from './transporter-phone';

const nothing = () => undefined;

function PhotoStrip({ photos, label, onOpen }: { photos: readonly TransportPhoto[]; label: string; onOpen: (index: number) => void }) {
  if (photos.length === 0) return null;
  return (
    <div className="ticket-card__photos transport-ticket__photos" data-testid={label}>
      {photos.map((photo, i) => (
        <button
          key={`${photo.id}-${i}`}
          type="button"
          className="transport-ticket__photo"
          aria-label={photo.description ?? ''}
          onClick={(e) => {
            e.stopPropagation();
            onOpen(i);
          }}
        >
          <ImageRoundedCornerWidget url={photo.path ?? ''} width={70} height={70} radius={8} fit="cover" />
        </button>
      ))}
    </div>
  );
}

function TransporterView({ ticket, onOpenPhoto }: { ticket: TransportTicket; onOpenPhoto: (photos: readonly TransportPhoto[], index: number) => void }) {
  const s = useS();
  const person = ticket.transporter;
  const phone = person?.mobilePhone ?? '';
  // Only a valid mobile number is dialled; any other tap on the section does nothing.
  const dial = () => {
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
      <PhotoStrip photos={person?.photos ?? []} label="transporter-photos" onOpen={(i) => onOpenPhoto(person?.photos ?? [], i)} />
      <div className="ticket-card__divider" role="separator" />
    </div>
  );
}

/** One pick-up request in full, with the person who will collect the child. */
export function TransportDetailScreen() {
  const s = useS();
  const bloc = useBloc<TransportDetailBloc>();
  const ticket = useBlocState((st: TransportDetailState) => st.transportTicket);
  const loadFailed = useBlocState((st: TransportDetailState) => st.loadFailed);
  const accept = useCallback(() => void bloc.add(new TransportDetailTicketItemAccept()), [bloc]);
  const openPhoto = useCallback(
    (photos: readonly TransportPhoto[], index: number) => void bloc.add(new OnNavigator(PHOTO_PREVIEW_ROUTE, ticketPhotoPreview(photos, index))),
    [bloc],
  );
  return (
    <BaseView>
      {ticket ? (
        <div className="ticket-screen" data-testid="transport-detail">
          <TransportTicketItemWidget
            ticket={ticket}
            onTap={nothing}
            onAccept={accept}
            photosView={<PhotoStrip photos={ticket.photos} label="transport-photos" onOpen={(i) => openPhoto(ticket.photos, i)} />}
            transporterView={<TransporterView ticket={ticket} onOpenPhoto={openPhoto} />}
          />
        </div>
      ) : (
        <TicketDetailMissing text={s.cannot_find_transport_ticket} loadFailed={loadFailed} onRetry={() => void bloc.add(new TransportDetailGetData())} />
      )}
    </BaseView>
  );
}
