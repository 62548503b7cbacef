import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { Bloc } from '@/base/bloc/bloc';

// Test fixture: a screen state and a controller whose state a test sets directly.
export class DemoState extends BaseState {
  readonly count: number;
  constructor(init: BaseStateInit & { count?: number } = {}) {
    super(init);
    this.count = init.count ?? 0;
  }
}

export class DemoBloc extends Bloc<object, DemoState> {
  constructor(state: DemoState = new DemoState({ title: 'Demo' })) {
    super(state);
  }

  set(changes: Parameters<DemoState['copyWith']>[0]): void {
    this.emitState(this.state.copyWith(changes));
  }
}
