// Screen parts other features show; import from lazily loaded code (the sanitiser comes with them).
export { showPopup, showImageDialog, PopUpUpdateApp } from './popup-update-app';
