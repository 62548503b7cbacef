/*
 * Offers one button for each way of opening sample media full screen, with working and missing
 * files side by side, and places the attachment samples underneath. It holds no state; each click
 * passes a fixed address to the shared utilities.
 */
import { IonButton } from '@ionic/react';

import { CommonUtil } from '@/common/utils/common-util';
import { FileUtils } from '@/common/utils/file-utils';

import { GalleryAttachments } from './gallery-attachments';
import { GalleryMedia } from './gallery-media';

const row = { display: 'flex', gap: 8, flexWrap: 'wrap', padding: '0 12px', alignItems: 'center' } as const;

/** Each viewer opened with the demo service's sample media. */
export function GalleryViewers() {
  // The failing image case passes two pictures and starts at index 1, which counting from zero is
  // the missing one, so the error shows at once and a good picture is beside it. The working PDF
  // and the Word file go through openFile, while the missing PDF goes straight to openPDF.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}>
      <div style={row}>
        <IonButton size="small" onClick={() => CommonUtil.showFullScreenImages({ imageUrl: GalleryMedia.photos })}>
          Ảnh
        </IonButton>
        <IonButton
          size="small"
          onClick={() =>
            CommonUtil.showFullScreenImages({ imageUrl: [GalleryMedia.photos[0], GalleryMedia.missing], initIndex: 1 })
          }
        >
          Ảnh lỗi
        </IonButton>
        <IonButton
          size="small"
          onClick={() =>
            FileUtils.openVideo(GalleryMedia.video, { description: 'Lễ khai giảng năm học mới của các lớp khối 1' })
          }
        >
          Video
        </IonButton>
        <IonButton size="small" onClick={() => void FileUtils.openFile(GalleryMedia.pdf)}>
          PDF
        </IonButton>
        <IonButton size="small" onClick={() => FileUtils.openPDF(GalleryMedia.missingPdf)}>
          PDF lỗi
        </IonButton>
        <IonButton size="small" onClick={() => void FileUtils.openFile(GalleryMedia.word)}>
          Tệp Word
        </IonButton>
      </div>
      <GalleryAttachments />
    </div>
  );
}
