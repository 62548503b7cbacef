import { createElement } from 'react';

import { DialogFrame } from '@/common/widgets/dialog-frame';
import { flavorValues } from '@/config/flavor-values';
import { S } from '@/generated/l10n';
import { type PermissionPurpose, permissions, type PermissionStatus } from '@/platform/permissions';

import { DialogUtils } from './dialog-utils';

/** A permanently refused permission counts as refused: the user is sent to the settings. */
export function isGranted(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

async function showSettingsDialog(title: string, body: string, closeOnSettings: boolean): Promise<void> {
  await DialogUtils.animationShowDialog<true>(
    (close) =>
      createElement(DialogFrame, {
        role: 'alertdialog',
        title,
        text: body,
        cancel: { label: S.current.close, onClick: () => close(null) },
        confirm: {
          label: S.current.setting,
          onClick: () => {
            void permissions.get().openAppSettings();
            if (closeOnSettings) close(true);
          },
        },
      }),
    { label: title },
  );
}

export const PermissionUtil = {
  /** The photo-permission dialog; its Settings action leaves it open. */
  showDialogWarringPermission(): Promise<void> {
    const name = flavorValues.appName;
    return showSettingsDialog(S.current.image_permission_title(name), S.current.image_permission_body(name), false);
  },

  /** The storage dialog of downloads; its Settings action closes it. */
  showStoragePermissionDialog(): Promise<void> {
    return showSettingsDialog(
      S.current.storage_permission_title(flavorValues.appName),
      S.current.storage_permission_body(flavorValues.appName),
      true,
    );
  },

  /** Before the gallery: refused (also for good) shows the photo-permission dialog and gives false. */
  async checkGalleryPermission(): Promise<boolean> {
    if (isGranted(await permissions.get().request('pickMedia'))) return true;
    await PermissionUtil.showDialogWarringPermission();
    return false;
  },

  /** All purposes at once; false when any is refused. */
  async checkPermission(purposes: readonly PermissionPurpose[]): Promise<boolean> {
    const answers = await Promise.all(purposes.map((p) => permissions.get().request(p)));
    return answers.every(isGranted);
  },

  /** The permission to save media, as the system answered. */
  checkPermissionStorage(): Promise<PermissionStatus> {
    return permissions.get().request('saveMedia');
  },
};
