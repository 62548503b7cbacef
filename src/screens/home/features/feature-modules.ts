import { ModuleCode } from '@/common/enums/module-code';
import { tileRouteOf } from '@/common/utils/feature-registry';
import type { Module } from '@/models/objects/account/module';

// Modules that are dashboard cards or have no screen of their own in this app.
const WITHOUT_TILE: ReadonlySet<ModuleCode> = new Set([
  ModuleCode.ticket,
  ModuleCode.media,
  ModuleCode.admission,
  ModuleCode.chat,
  ModuleCode.reviewApp,
]);

/** The modules that get a tile, in their order: usable ones that have a screen of their own. */
export function featureModules(modules: readonly Module[] | null | undefined): Module[] {
  return (modules ?? []).filter((module) => module.canAccess === 1 && !WITHOUT_TILE.has(ModuleCode.of(module.code)));
}

/** The route a tile opens, as its feature registered it; none for a code without a screen. */
export function featureRoute(code: number | null | undefined): string | undefined {
  return tileRouteOf(ModuleCode.of(code));
}
