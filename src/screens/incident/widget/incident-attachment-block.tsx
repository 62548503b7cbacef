import { IonIcon } from '@ionic/react';
import { camera, documentAttach, mic } from 'ionicons/icons';

import { ToastUtil } from '@/base/screen/toast-util';
import { CommonUtil } from '@/common/utils/common-util';
import { keepPictures } from '@/common/utils/picked-pictures';
import { IncidentAttachmentViewer } from '@/common/widgets/incident-attachment-viewer/incident-attachment-viewer';
import { showRecordAudioDialog } from '@/common/widgets/record-audio-dialog/record-audio-dialog';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import type { IncidentAttachment } from '@/models/objects/incident/incident-attachment';
import { logger } from '@/platform/logger';
import { mediaPicker } from '@/platform/media-picker';

import { ATTACHMENT_LIMIT } from '../incident_create/incident-form-rules';
import { attachmentKindOf, baseName } from '../incident-uploads';
import type { PendingFile } from './incident-report-draft';

export type PickKind = 'image' | 'file' | 'audio';

const PHOTO = 1;

/**
 * Files picked on the device for a section with `room` places left: photos, any files, or one
 * recorded clip. Nothing opens when no place is left; a failure says so and gives nothing.
 */
export async function pickFiles(kind: PickKind, room: number): Promise<PendingFile[]> {
  if (room <= 0) {
    ToastUtil.showToastWarning(S.current.attachment_limit_reached);
    return [];
  }
  try {
    if (kind === 'image') {
      const picked = await CommonUtil.openImagesPicker({ maxImage: room, requestType: 'image' });
      return (picked?.xFiles ?? [])
        .filter((f) => f.path)
        .slice(0, room)
        .map((f) => ({ path: f.path, name: f.name.trim() ? f.name : baseName(f.path), type: PHOTO }));
    }
    if (kind === 'file') {
      const picked = (await mediaPicker.get().pickDocuments([], room >= 2)).filter((f) => f.path).slice(0, room);
      // A file named as a photo goes up as one: it has to be one.
      const photos = new Set(await keepPictures(picked.filter((f) => attachmentKindOf(f.name) === PHOTO)));
      return picked
        .filter((f) => attachmentKindOf(f.name) !== PHOTO || photos.has(f))
        .map((f) => ({ path: f.path, name: f.name, type: attachmentKindOf(f.name) }));
    }
    const path = await showRecordAudioDialog();
    return path ? [{ path, name: baseName(path), type: 2 }] : [];
  } catch (error) {
    // The reason stays in the log: it may name device paths.
    const message =
      kind === 'image'
        ? S.current.error_add_image
        : kind === 'file'
          ? S.current.error_add_file
          : S.current.error_add_audio;
    ToastUtil.showToastError(message);
    logger.debug('Adding an attachment failed', error);
    return [];
  }
}

export interface AttachmentBlockProps {
  attachments: readonly IncidentAttachment[];
  readOnly: boolean;
  onRemove: (attachment: IncidentAttachment) => void;
  onPick: (kind: PickKind) => void;
  /** Names the block for tests and screen readers. */
  label?: string;
}

/** The files of a section: the count out of five, the files, and the three ways to add one. */
export function AttachmentBlock({ attachments, readOnly, onRemove, onPick, label }: AttachmentBlockProps) {
  const s = useS();
  const icons: ReadonlyArray<[PickKind, string, string]> = [
    ['image', camera, s.add_photo],
    ['file', documentAttach, s.attach_file],
    ['audio', mic, s.record_audio],
  ];
  return (
    <div className="incident-attachments" role="group" aria-label={label ?? s.attach_file}>
      <div className="incident-heading">
        <bdi>{s.attach_file}</bdi> ({attachments.length}/{ATTACHMENT_LIMIT})
      </div>
      <div className="incident-attachments__box">
        {attachments.length > 0 && (
          <IncidentAttachmentViewer attachments={attachments} isReadOnly={readOnly} onRemove={onRemove} />
        )}
        {!readOnly && (
          <>
            {attachments.length === 0 && (
              <p className="incident-grey incident-attachments__hint">{s.tap_icon_to_add_attachment}</p>
            )}
            <hr className="incident-divider" />
            <div className="incident-attachments__icons">
              {icons.map(([kind, icon, name]) => (
                <button
                  key={kind}
                  type="button"
                  className="incident-icon-button"
                  aria-label={name}
                  onClick={() => onPick(kind)}
                >
                  <IonIcon icon={icon} aria-hidden="true" />
                </button>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
