// Every feature's route rows and what each tells the shared layers. The first screen needs none of
// it: it loads in one piece once that screen is drawn, or with the first push that needs it.
export { lazyFeatures } from './feature-routes';
export { registerFeatures } from './feature-registrations';
