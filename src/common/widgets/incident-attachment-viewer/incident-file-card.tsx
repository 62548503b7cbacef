/*
 * Draws one attachment as a tappable card with a type icon and a name, in one of two looks. A tap
 * passes the attachment's address to `openAttachment`, which separates device files from web
 * addresses and turns an unsuccessful opening into an error toast. The card keeps no state:
 * removal is handed to the owner through `onRemove`.
 */
import { ToastUtil } from '@/base/screen/toast-util';
import { type AttachmentLike, AttachmentType, getAttachmentType, isLocalFile } from '@/common/enums/attachment-type';
import { mimeTypeOf } from '@/common/utils/file-utils';
import { openLink } from '@/common/widgets/link-policy';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { files } from '@/platform/files';

import { displayName } from './attachment-groups';
import { RemoveControl } from './remove-control';

export type IncidentFileCardStyle = 'defaultStyle' | 'detailStyle';

const ICONS = new Map<AttachmentType, string>([
  [AttachmentType.video, 'assets/icon/ic_mp4.svg'],
  [AttachmentType.word, 'assets/icon/ic_word.svg'],
  [AttachmentType.excel, 'assets/icon/ic_excel.svg'],
  [AttachmentType.pdf, 'assets/icon/ic_pdf.svg'],
]);

/**
 * Types without an entry in the map get the grey file icon, so the result is always a usable path.
 */
export const fileIconOf = (attachment: AttachmentLike) =>
  ICONS.get(getAttachmentType(attachment)) ?? 'assets/icon/ic_file_gray.svg';

/** A device file in its default app, a web address outside the app; what fails is said in a message. */
export async function openAttachment(url: string): Promise<void> {
  // The card passes '' for an attachment without a url; such a tap ends here without a message.
  if (url === '') return;
  if (isLocalFile(url)) {
    const outcome = await files.get().open(url, mimeTypeOf(url));
    if (outcome !== 'done') ToastUtil.showToastError(S.current.cannot_open_file);
    return;
  }
  try {
    // `openLink` reports a refused or unopenable address by returning false. Throwing turns that
    // into the same toast as a real exception, with the address as its detail.
    if (!(await openLink(url))) throw new Error(url);
  } catch (error) {
    ToastUtil.showToastError(
      S.current.label_value(S.current.cannot_open_file, error instanceof Error ? error.message : String(error)),
    );
  }
}

export interface IncidentFileCardProps<T extends AttachmentLike> {
  attachment: T;
  isReadOnly: boolean;
  onRemove?: (attachment: T) => void;
  style: IncidentFileCardStyle;
}

export function IncidentFileCard<T extends AttachmentLike>({
  attachment,
  isReadOnly,
  onRemove,
  style,
}: IncidentFileCardProps<T>) {
  const s = useS();
  const name = displayName(attachment);
  const open = () => void openAttachment(attachment.url ?? '');
  // This look has no remove control, whatever `isReadOnly` and `onRemove` say.
  if (style === 'detailStyle') {
    return (
      <button type="button" className="vm-file-card vm-file-card--detail" onClick={open}>
        <img src={fileIconOf(attachment)} alt="" width={30} height={30} />
        <span className="vm-file-card__name">{name}</span>
      </button>
    );
  }
  return (
    <div className="vm-file-card vm-file-card--default">
      <button type="button" className="vm-file-card__open" onClick={open}>
        <img src={fileIconOf(attachment)} alt="" width={20} height={20} />
        <span className="vm-file-card__name">{name}</span>
      </button>
      {!isReadOnly && onRemove && <RemoveControl label={`${s.delete_} ${name}`} onTap={() => onRemove(attachment)} />}
    </div>
  );
}
