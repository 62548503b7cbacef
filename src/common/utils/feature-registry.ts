// What the shared layers know of the features: each feature tells them through this table (the
// app registers every feature once its first screen is drawn), so that no shared file names a feature.
import type { ModuleCode } from '@/common/enums/module-code';
import type { NotificationData } from '@/models/objects/notification/notification-data';
import type { NotificationType } from '@/models/objects/notification/notification-type';

/** What a notification opens: a route by name with its arguments; none when it opens nothing. */
export interface NotificationRouteWithArgs {
  route: string | null;
  args: Record<string, unknown> | null;
}

/** Notification kinds whose tap opens one of the feature's screens. */
export interface NotificationTarget {
  readonly kinds: readonly NotificationType[];
  readonly open: (data: NotificationData) => NotificationRouteWithArgs;
}

/** A tile of the features tab: the module it stands for and the route it opens. */
export interface FeatureTile {
  readonly module: ModuleCode;
  readonly route: string;
}

/** What a feature tells the shared layers about itself. */
export interface FeatureRegistration {
  readonly notifications?: readonly NotificationTarget[];
  readonly tiles?: readonly FeatureTile[];
}

let loadFeatures: () => Promise<void> = () => Promise.resolve();

/** How the features that register after the first screen are brought in (the app's own loader). */
export function setFeatureLoader(load: () => Promise<void>): void {
  loadFeatures = load;
}

/** Settles once every feature has registered (at once when all have). */
export function featuresRegistered(): Promise<void> {
  return loadFeatures();
}

const targets = new Map<NotificationType, NotificationTarget['open']>();
const tiles = new Map<ModuleCode, string>();

/**
 * Adds a feature's notification kinds and tiles; a kind or a module claimed twice is a mistake
 * and throws. Gives the function that takes them out again.
 */
export function registerFeature({ notifications = [], tiles: featureTiles = [] }: FeatureRegistration): () => void {
  const kinds = notifications.flatMap((target) => target.kinds.map((kind) => [kind, target.open] as const));
  for (const [kind] of kinds)
    if (targets.has(kind)) throw new Error(`Notification kind ${kind.name} is already registered`);
  for (const tile of featureTiles)
    if (tiles.has(tile.module)) throw new Error(`Module ${tile.module.name} already has a tile`);
  for (const [kind, open] of kinds) targets.set(kind, open);
  for (const tile of featureTiles) tiles.set(tile.module, tile.route);
  return () => {
    for (const [kind] of kinds) targets.delete(kind);
    for (const tile of featureTiles) tiles.delete(tile.module);
  };
}

/** What a registered feature opens for a notification of this kind; none when no feature claims it. */
export function notificationTargetOf(kind: NotificationType): NotificationTarget['open'] | undefined {
  return targets.get(kind);
}

/** The route of a module's tile; none when no feature registered one. */
export function tileRouteOf(module: ModuleCode): string | undefined {
  return tiles.get(module);
}
