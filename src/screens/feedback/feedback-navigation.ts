import type { BaseState } from '@/base/bloc/base-state';
import type { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { Categories } from '@/models/objects/feedback/categories';
import type { FeedbackData } from '@/models/objects/feedback/feedback-data';

/** The categories the FAQ link opens: the chosen ones, or all when none is chosen. */
export function faqCategories(data: FeedbackData | undefined, selectedIds: readonly string[]): readonly Categories[] {
  const all = data?.categories ?? [];
  const chosen = all.filter((c) => selectedIds.includes(c.id));
  return chosen.length > 0 ? chosen : all;
}

/** Asks the frame to carry out `routeState`, then returns the screen to idle. */
export function emitNavigate<S extends BaseState>(emit: (state: S) => void, state: S, routeState: RouteState): void {
  const navigating = state.copyWith({ screenStatus: ScreenStatus.navigate, routeState } as never);
  emit(navigating);
  emit(navigating.resetScreenStatus());
}

/** Shows `message` as an error with `changes` applied, then returns the screen to idle. */
export function emitFailure<S extends BaseState>(
  emit: (state: S) => void,
  state: S,
  message: string,
  changes: Parameters<S['copyWith']>[0] = {},
): void {
  const idle = state.copyWith({ ...changes, screenStatus: ScreenStatus.idle, message: '' } as never) as S;
  emit(idle);
  const failed = idle.copyWith({ screenStatus: ScreenStatus.error, message } as never) as S;
  emit(failed);
  emit(failed.resetScreenStatus() as S);
}

/** The selection with `id` added or taken away. */
export function toggled(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}
