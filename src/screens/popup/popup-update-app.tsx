import { DialogUtils } from '@/common/utils/dialog-utils';
import { type DialogAction, DialogFrame } from '@/common/widgets/dialog-frame';
import { SafeHtml } from '@/common/widgets/safe-html';
import { S } from '@/generated/l10n';
import type { PopupData } from '@/models/objects/popup/popup-data';

import { openStore } from './open-store';

import './popup.css';

const UPDATE_TYPE = 1;

export interface PopUpUpdateAppProps {
  popupData: PopupData;
  onInterest: () => void;
  onClose: () => void;
  /** Closes the dialog that shows the popup. */
  dismiss: () => void;
}

/** Shows one image of a popup enlarged; a tap outside closes it. */
export function showImageDialog(src: string): Promise<unknown> {
  return DialogUtils.animationShowDialog(
    () => (
      <DialogFrame className="popup-image-dialog">
        <img src={src} alt="" />
      </DialogFrame>
    ),
    { label: S.current.image, canDismiss: true },
  );
}

/** The popup view: image (update popups), title, the service's HTML and the buttons its type asks for. */
export function PopUpUpdateApp({ popupData, onInterest, onClose, dismiss }: PopUpUpdateAppProps) {
  const isUpdate = popupData.type === UPDATE_TYPE;
  const actions: (DialogAction & { label: string })[] = [];
  if (popupData.showInterest === 1)
    actions.push({
      label: S.current.popup_interested,
      onClick: () => {
        onInterest();
        dismiss();
      },
    });
  if (isUpdate)
    actions.push({
      label: S.current.update,
      onClick: () => {
        void openStore();
        dismiss();
      },
    });
  const [confirm, ...others] = actions;
  return (
    <DialogFrame
      role="dialog"
      className="popup-update-app"
      picture={isUpdate && <img className="popup-update-app__image" src="assets/icon/img_update.svg" alt="" />}
      title={popupData.title ?? ''}
      cancel={{
        label: isUpdate ? S.current.popup_later : S.current.close,
        onClick: () => {
          onClose();
          dismiss();
        },
      }}
      confirm={confirm}
      others={others}
    >
      <SafeHtml
        className="popup-update-app__content"
        html={popupData.content ?? ''}
        decode
        onImageTap={(src) => void showImageDialog(src)}
      />
    </DialogFrame>
  );
}

/** Shows the popup in a dialog that a tap outside does not close; resolves once it is closed. */
export function showPopup(
  popupData: PopupData,
  actions: { onInterest: () => void; onClose: () => void },
): Promise<unknown> {
  return DialogUtils.animationShowDialog(
    (close) => <PopUpUpdateApp popupData={popupData} {...actions} dismiss={() => close(true)} />,
    { label: popupData.title || S.current.notification, canDismiss: false },
  );
}
