import { IonIcon } from '@ionic/react';
import { cloudDownload, warning } from 'ionicons/icons';

import { DialogUtils } from '@/common/utils/dialog-utils';
import { FileUtils } from '@/common/utils/file-utils';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';

import './request-download-dialog.css';

export interface RequestDownloadDialogProps {
  url: string;
  onClose: () => void;
}

/** For a document the app cannot show: says so and offers to download it. */
export function RequestDownloadDialog({ url, onClose }: RequestDownloadDialogProps) {
  const s = useS();
  return (
    <div className="vm-request-download">
      <IonIcon icon={warning} aria-hidden="true" className="vm-request-download__icon" />
      <h2 className="vm-request-download__title">{s.file_format_not_supported}</h2>
      <p className="vm-request-download__desc">{s.file_format_not_supported_desc}</p>
      <button
        type="button"
        className="vm-request-download__button"
        onClick={() => {
          // The download goes on after the sheet has closed.
          void FileUtils.downloadFile(url);
          onClose();
        }}
      >
        <IonIcon icon={cloudDownload} aria-hidden="true" className="vm-request-download__button-icon" />
        <span>{s.download}</span>
      </button>
    </div>
  );
}

/** The sheet with 10 px rounded top corners; resolves when it has closed. */
export async function showRequestDownloadSheet(url: string): Promise<void> {
  await DialogUtils.showBottomSheet<void>(
    (close) => <RequestDownloadDialog url={url} onClose={() => close(null)} />,
    window.innerHeight * 0.8,
    {
      label: S.current.file_format_not_supported,
      radius: 10,
    },
  );
}
