// Ionic's core styles, the app's fonts and theme, for every page of the app. Ionic's runtime is set
// up where it is first needed (ionic-core.ts); the React package (its tabs, router outlet and back
// button) loads with the screens using it.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
// Ionic's flex and display utility classes are not used: their style sheets are left out.
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
// The Lao font loads with the Lao theme (app-theme.ts), not here.
import './theme.css';

let done = false;

export function setupIonic(): void {
  if (done) return;
  done = true;
  // What Ionic's React setup does: custom elements need no hydration marker.
  document.documentElement.classList.add('ion-ce');
}
