// The Ionic element the screen frame draws (the scrolling content), used as a custom element
// straight from Ionic's core. Any import of Ionic's React package brings its tabs, router outlet
// and back button along, which the first screen does not use.
import type { DetailedHTMLProps, HTMLAttributes } from 'react';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-content': DetailedHTMLProps<HTMLAttributes<HTMLIonContentElement>, HTMLIonContentElement>;
    }
  }
}

let defined = false;

/** Registers the frame's element once; Ionic's own wrappers, loaded later, find it registered. */
export function defineFrameElements(): void {
  if (defined) return;
  defined = true;
  defineContent();
}
