// Every feature's route rows and what each tells the shared layers. The first screen needs none of
// it: it loads in one piece once that screen is drawn, or with the first push that needs it. Every
// feature screen comes after it, so Ionic's runtime is set up here, before any of them is drawn.
import '@/base/theme/ionic-core';
export { lazyFeatures } from './feature-routes';
export { registerFeatures } from './feature-registrations';
