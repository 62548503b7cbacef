// The yardstick of the benchmark: the least a React + Ionic React page with a sign-in form costs,
// built with the app's versions and build settings. One page: a header, two inputs and a button.
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

function BaselinePage() {
  return h(
    IonApp,
    null,
    h(
      IonPage,
      null,
      h(IonHeader, null, h(IonToolbar, null, h(IonTitle, null, 'Đăng nhập'))),
      h(
        IonContent,
        { className: 'ion-padding' },
        h(IonInput, { label: 'Tên tài khoản', labelPlacement: 'stacked', autocomplete: 'username' }),
        h(IonInput, {
          label: 'Mật khẩu',
          labelPlacement: 'stacked',
          type: 'password',
          autocomplete: 'current-password',
        }),
        h(IonButton, { expand: 'block' }, 'Đăng nhập'),
      ),
    ),
  );
}

createRoot(document.getElementById('root')!).render(h(BaselinePage));
