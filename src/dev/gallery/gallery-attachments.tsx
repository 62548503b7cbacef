/*
 * Shows the attachment viewer in editable, read-only and detail-card form, together with buttons
 * for the recording dialog and the process-steps sheet. All of it runs on the constants below and
 * the sample media addresses. Only the editable list and the latest recording are state: removing
 * an attachment narrows that list, and a finished recording adds another viewer above it.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';

import type { AttachmentLike } from '@/common/enums/attachment-type';
import { IncidentAttachmentViewer } from '@/common/widgets/incident-attachment-viewer/incident-attachment-viewer';
import { ProcessStepsBottomSheet } from '@/common/widgets/process-steps-bottom-sheet/process-steps-bottom-sheet';
import { showRecordAudioDialog } from '@/common/widgets/record-audio-dialog/record-audio-dialog';

import { GalleryMedia } from './gallery-media';

const row = { display: 'flex', gap: 8, flexWrap: 'wrap', padding: '0 12px', alignItems: 'center' } as const;

/**
 * Only the first entry states a type; the rest carry just a name and an address. The four photos
 * expand to 'Ảnh 1' through 'Ảnh 4', which makes nine entries, and the last points at a file the
 * demo service doesn't have.
 */
const SAMPLE: AttachmentLike[] = [
  { name: 'Nội quy nhà trường.pdf', url: GalleryMedia.pdf, type: 7 },
  { name: 'Kế hoạch năm học 2025–2026 của tổ chuyên môn khối 1.docx', url: GalleryMedia.word },
  { name: 'Lễ khai giảng.mp4', url: GalleryMedia.video },
  { name: 'Lời nhắn phụ huynh.wav', url: GalleryMedia.audio },
  ...GalleryMedia.photos.map((url, i) => ({ name: `Ảnh ${i + 1}`, url })),
  { name: 'Ảnh không tải được', url: GalleryMedia.missing },
];

/**
 * The orders are 3, null and 1 on purpose of display: the list isn't sorted here, so the sequence
 * seen in the sheet shows how it treats order, including a missing one. If the script in the
 * second step ever ran, the page title would change to 'x'.
 */
const STEPS = {
  steps: [
    {
      id: '3',
      name: 'Báo cáo ban giám hiệu',
      order: 3,
      content: `<p>Lập biên bản và gửi ban giám hiệu.</p><img src="${GalleryMedia.photos[0]}" width="120">`,
    },
    {
      id: '0',
      name: 'Tiếp nhận sự việc',
      order: null,
      content: `<p>Giáo viên chủ nhiệm ghi nhận sự việc.</p><img src="${GalleryMedia.photos[0]}" width="120"><script>document.title="x"</script>`,
    },
    {
      id: '1',
      name: 'Liên hệ phụ huynh',
      order: 1,
      content: `<p>Gọi điện cho phụ huynh học sinh.</p><img src="${GalleryMedia.photos[1]}" width="120">`,
    },
  ],
};

/** The attachment viewer (editable and read-only), the recording dialog and the process-steps sheet. */
export function GalleryAttachments() {
  // SAMPLE is only the starting value. Removal filters into a new array, so the constant stays
  // whole and the detail viewer below keeps its first three entries.
  const [attachments, setAttachments] = useState(SAMPLE);
  // Holds the path the dialog resolved with. Null, from the dialog or from removing the clip,
  // hides the extra viewer.
  const [recorded, setRecorded] = useState<string | null>(null);
  // Removal compares object identity, so the viewer has to pass back the same object it was given;
  // an equal copy would remove nothing. The clip viewer is keyed by its path, so a new recording
  // mounts a fresh viewer rather than reusing the old one's state.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}>
      <div style={row}>
        <IonButton size="small" onClick={async () => setRecorded(await showRecordAudioDialog())}>
          Ghi âm
        </IonButton>
        <IonButton size="small" onClick={() => ProcessStepsBottomSheet.showWithCategoryDetail(STEPS)}>
          Các bước xử lý
        </IonButton>
        <IonButton size="small" onClick={() => ProcessStepsBottomSheet.showWithCategoryDetail({ steps: [] })}>
          Không có bước
        </IonButton>
      </div>
      {recorded && (
        <div style={{ padding: '0 12px' }} data-testid="recorded" data-path={recorded}>
          <IncidentAttachmentViewer
            key={recorded}
            attachments={[{ name: 'Ghi âm', url: recorded, type: 2 }]}
            isReadOnly
            onRemove={() => setRecorded(null)}
          />
        </div>
      )}
      <div style={{ padding: '0 12px' }} data-testid="attachments-editable">
        <IncidentAttachmentViewer
          attachments={attachments}
          isReadOnly={false}
          onRemove={(a) => setAttachments((list) => list.filter((x) => x !== a))}
        />
      </div>
      <div style={{ padding: '0 12px' }} data-testid="attachments-detail">
        <IncidentAttachmentViewer
          attachments={SAMPLE.slice(0, 3)}
          isReadOnly
          fileCardStyle="detailStyle"
          onRemove={() => {}}
        />
      </div>
    </div>
  );
}
