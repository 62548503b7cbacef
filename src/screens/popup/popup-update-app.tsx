import { DialogUtils } from '@/common/utils/dialog-utils';
import { SafeHtml } from '@/common/widgets/safe-html';
import { S } from '@/generated/l10n';
import type { PopupData } from '@/models/objects/popup/popup-data';

import { ContainerPopup } from './base-container';
import { openStore } from './open-store';

import './popup.css';

const UPDATE_TYPE = 1;
const ONCE_A_DAY_TYPE = 2;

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
      <div className="popup-image-dialog">
        <img src={src} alt="" style={{ maxWidth: '100%', height: 'auto' }} />
      </div>
    ),
    { label: S.current.image, canDismiss: true },
  );
}

/** The popup view: image (update popups), title, the service's HTML and the buttons its type asks for. */
export function PopUpUpdateApp({ popupData, onInterest, onClose, dismiss }: PopUpUpdateAppProps) {
  const isUpdate = popupData.type === UPDATE_TYPE;
  const shortClose = popupData.showInterest === 0 && popupData.type === ONCE_A_DAY_TYPE;
  return (
    <ContainerPopup
      child={
        <div className="popup-update-app" role="dialog" aria-modal="true" aria-label={popupData.title ?? ''}>
          <div className="popup-update-app__scroll">
            {isUpdate && <img className="popup-update-app__image" src="assets/icon/img_update.svg" alt="" />}
            <h2 className="popup-update-app__title">{popupData.title ?? ''}</h2>
            <SafeHtml
              className="popup-update-app__content"
              html={popupData.content ?? ''}
              decode
              onImageTap={(src) => void showImageDialog(src)}
            />
          </div>
          <div className="popup-update-app__buttons">
            <button
              type="button"
              className={
                shortClose ? 'popup-button popup-button--close' : 'popup-button popup-button--close popup-button--wide'
              }
              onClick={() => {
                onClose();
                dismiss();
              }}
            >
              {isUpdate ? S.current.popup_later : S.current.close}
            </button>
            {popupData.showInterest === 1 && (
              <button
                type="button"
                className="popup-button popup-button--accent popup-button--wide"
                onClick={() => {
                  onInterest();
                  dismiss();
                }}
              >
                {S.current.popup_interested}
              </button>
            )}
            {isUpdate && (
              <button
                type="button"
                className="popup-button popup-button--accent popup-button--wide"
                onClick={() => {
                  void openStore();
                  dismiss();
                }}
              >
                {S.current.update}
              </button>
            )}
          </div>
        </div>
      }
    />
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
