// Ionic's toast, its controller and the toasts' look: they load with the first toast shown, not
// with the first screen, which shows none.
import '@/base/theme/ionic-core';

import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

import './toast-util.css';

export function createToast(options: ToastOptions): Promise<HTMLIonToastElement> {
  defineToast();
  return toastController.create(options);
}
