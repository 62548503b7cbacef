// Features ask for a screen's code ahead of its first push; the app's route table answers.
let preloader: (name: string) => void = () => {};

/** Called by the route table the app fills: it fetches a lazy route's code. */
export function setRoutePreloader(preload: (name: string) => void): void {
  preloader = preload;
}

/** Fetches the code of the route that comes next, so its push does not wait for it. */
export function preloadRoute(name: string): void {
  preloader(name);
}
