/**
 * Route name → the argument its page takes. Each feature adds its own names
 * from its route-names file by declaration merging:
 *
 *   declare module '@/base/navigation/route-arguments' {
 *     interface RouteArgumentMap {
 *       '/finance_screen': undefined;
 *       '/finance_refunds_screen': FinanceRefundsArguments;
 *     }
 *   }
 *
 * so a push with a wrong argument does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgumentMap {}

export type RouteName = Extract<keyof RouteArgumentMap, string>;

/** The argument list of a push: optional when the route takes nothing. */
export type RouteArgumentList<N extends RouteName> = undefined extends RouteArgumentMap[N]
  ? [argument?: RouteArgumentMap[N]]
  : [argument: RouteArgumentMap[N]];
