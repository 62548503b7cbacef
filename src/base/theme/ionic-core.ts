// Ionic's runtime, set up in Material mode. Imported by what first draws an Ionic element: the
// features (their catalogue loads ahead of every feature screen), the dialogs and the toasts. The
// first screen draws none, so Ionic's code loads after it.
import { initialize } from '@ionic/core/components';

initialize({ mode: 'md' });
