// What the navigation stack knows of one open screen; `popUntil` tests look at it.
export interface AppRoute {
  readonly name: string;
  readonly arguments: unknown;
}

export type RoutePredicate = (route: AppRoute) => boolean;

/** A test that holds for the route opened under `name`. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;
