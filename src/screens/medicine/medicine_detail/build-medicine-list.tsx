/*
 * Draws the card of medicines and, if there are photos, a row of buttons under them. It only reads
 * the ticket. A tap on a photo adds an OnNavigator event, so the move to the preview runs through
 * the bloc; the preview receives the whole photo list and the index of the tapped one.
 */
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { DividerCustom } from '@/common/widgets/divider-custom';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { useS } from '@/generated/use-s';
import type { TicketDetail } from '@/models/objects/medicine/ticket-detail';
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';
import { PHOTO_PREVIEW_ROUTE } from '@/screens/photo_preview';

import { MedicineRoute } from '../medicine-navigate';
import { MedicineColors } from '../widget/medicine-colors';
import { openedText } from '../widget/medicine-texts';
import type { MedicineDetailBloc } from './medicine-detail-bloc';
import { OnNavigator } from './medicine-detail-event';

/** The medicines with how to give them, then the photos the parent attached. */
export function BuildMedicineList({ ticket }: { ticket: TicketDetail }) {
  const s = useS();
  const bloc = useBloc<MedicineDetailBloc>();
  // Three and a half photos fill the window's width: at 390 px each is about 111 px wide. The
  // width is read while rendering, so a resize has no effect until the next render.
  const photoWidth = window.innerWidth / 3.5;
  // Any value but 0 counts as a prescription, the same test as in the note's header. Without one,
  // neither the opened text nor the expiry is shown.
  const prescription = ticket.useDoctorMedicine !== 0;
  // The index in the keys keeps them unique even if ids repeat: two medicines with id 7 at places
  // 0 and 2 get 7-0 and 7-2.
  return (
    <CommonCardWidget className="medicine-drugs" margin="0 12px" padding={12}>
      {ticket.medicines.map((medicine, i) => (
        <div key={`${medicine.id}-${i}`} className="medicine-drugs__item" data-testid="medicine-drug">
          <div className="medicine-drugs__name">{medicine.name}</div>
          <div className="medicine-drugs__guide">{medicine.guide}</div>
          {prescription && <div className="medicine-drugs__guide">{openedText(medicine.isOpened)}</div>}
          {prescription && medicine.expiry !== '' && <div className="medicine-drugs__guide">{medicine.expiry}</div>}
          <DividerCustom color={MedicineColors.grey} />
        </div>
      ))}
      {ticket.photos.length > 0 && (
        <>
          <div className="medicine-drugs__name medicine-drugs__photos-title">{s.image}</div>
          <div className="medicine-drugs__photos" data-testid="medicine-photos">
            {ticket.photos.map((photo, i) => (
              <button
                key={`${photo.id}-${i}`}
                type="button"
                className="medicine-drugs__photo"
                aria-label={photo.description}
                onClick={() =>
                  void bloc.add(
                    new OnNavigator(MedicineRoute.to(PHOTO_PREVIEW_ROUTE, new PhotoPreviewModel(ticket.photos, i))),
                  )
                }
              >
                <ImageRoundedCornerWidget url={photo.path} width={photoWidth} height={100} radius={8} fit="cover" />
              </button>
            ))}
          </div>
        </>
      )}
    </CommonCardWidget>
  );
}
