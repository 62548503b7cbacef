import { warning } from 'ionicons/icons';

import { DialogUtils } from '@/common/utils/dialog-utils';
import { FileUtils } from '@/common/utils/file-utils';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';

import { Ionicon } from './ionicon';
import { SheetFrame } from './sheet-frame';

import './request-download-dialog.css';

export interface RequestDownloadDialogProps {
  url: string;
  onClose: () => void;
}

/** For a document the app cannot show: says so and offers to download it. */
export function RequestDownloadDialog({ url, onClose }: RequestDownloadDialogProps) {
  const s = useS();
  return (
    <SheetFrame
      title={s.file_format_not_supported}
      onClose={onClose}
      className="vm-request-download"
      confirm={{
        label: s.download,
        onClick: () => {
          // The download goes on after the sheet has closed.
          void FileUtils.downloadFile(url);
          onClose();
        },
      }}
    >
      <div className="vm-request-download__body">
        <Ionicon icon={warning} className="vm-request-download__icon" />
        <p className="vm-request-download__desc">{s.file_format_not_supported_desc}</p>
      </div>
    </SheetFrame>
  );
}

/** The sheet; resolves when it has closed. */
export async function showRequestDownloadSheet(url: string): Promise<void> {
  await DialogUtils.showBottomSheet<void>(
    (close) => <RequestDownloadDialog url={url} onClose={() => close(null)} />,
    window.innerHeight * 0.8,
    { label: S.current.file_format_not_supported },
  );
}
