/*
 * Splits one mixed attachment list by kind and hands each kind to its own widget. It holds no
 * state: the groups are worked out again on each render, and a removal goes back to the caller,
 * who must pass a new list for the item to disappear.
 */
import type { AttachmentLike } from '@/common/enums/attachment-type';

import { groupAttachments } from './attachment-groups';
import { IncidentAudioPlayer } from './incident-audio-player';
import { IncidentFileCard, type IncidentFileCardStyle } from './incident-file-card';
import { IncidentImageGrid } from './incident-image-grid';

import './incident-attachment-viewer.css';

/**
 * The type parameter keeps the caller's own attachment type, so `onRemove` receives the very
 * object that was passed in, not a copy.
 */
export interface IncidentAttachmentViewerProps<T extends AttachmentLike> {
  attachments: readonly T[];
  isReadOnly: boolean;
  /** The caller drops the attachment from its own list; without it nothing can be removed. */
  onRemove?: (attachment: T) => void;
  fileCardStyle?: IncidentFileCardStyle;
}

/** Attachments as document cards, then inline audio players, then a grid of pictures. */
export function IncidentAttachmentViewer<T extends AttachmentLike>({
  attachments,
  isReadOnly,
  onRemove,
  fileCardStyle = 'defaultStyle',
}: IncidentAttachmentViewerProps<T>) {
  const { files, audio, images } = groupAttachments(attachments);
  // Read-only wins over a given callback. Passing undefined is what hides the remove control in
  // the audio player, which has no read-only flag of its own.
  const remove = isReadOnly ? undefined : onRemove;
  return (
    <div className="vm-attachment-viewer">
      {files.length > 0 && (
        <div className={`vm-attachment-viewer__files vm-attachment-viewer__files--${fileCardStyle}`}>
          {files.map((file, i) => (
            <IncidentFileCard
              key={`${file.url ?? ''}-${i}`}
              attachment={file}
              isReadOnly={isReadOnly}
              onRemove={remove}
              style={fileCardStyle}
            />
          ))}
        </div>
      )}
      {audio.map((clip, i) => (
        <div key={`${clip.url ?? ''}-${i}`} className="vm-attachment-viewer__audio">
          <IncidentAudioPlayer attachment={clip} onRemove={remove} />
        </div>
      ))}
      {audio.length > 0 && files.length > 0 && <div className="vm-attachment-viewer__gap" />}
      {images.length > 0 && <IncidentImageGrid images={images} isReadOnly={isReadOnly} onRemove={remove} />}
    </div>
  );
}
