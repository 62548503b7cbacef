/*
 * The bloc queues a single load event as it is built, the handler reads the selected school from
 * the repository, and the view follows only the name held in the state.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import type { AppRepository } from '@/base/data/api/app-repository';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';

// PLACEHOLDER: stands in for the home dashboard until that screen is built.
// It shows only which school the sign-in selected.

export class HomePlaceholderState extends BaseState {
  readonly schoolName: string;

  constructor(init: BaseStateInit & { schoolName?: string } = {}) {
    super(init);
    this.schoolName = init.schoolName ?? '';
  }
}

class LoadSelectedSchool {}

export class HomePlaceholderBloc extends BaseBloc<LoadSelectedSchool, HomePlaceholderState> {
  constructor(repository: AppRepository) {
    super(new HomePlaceholderState(), repository);
    // A constructor cannot await, so the load runs on its own and the state starts with an empty
    // name until the repository answers.
    void this.add(new LoadSelectedSchool());
  }

  protected override initEvent(): void {
    this.on(LoadSelectedSchool, async (_, emit) => {
      const school = await this.repository.getSchool();
      // No school and a school without a name both end as '', which leaves the paragraph empty.
      emit(this.state.copyWith({ schoolName: school?.name ?? '' }));
    });
  }
}

export function HomePlaceholderScreen() {
  const schoolName = useBlocState((s: HomePlaceholderState) => s.schoolName);
  return (
    <BaseView appBar={null}>
      <div data-route-placeholder="/home_screen" className="ion-padding">
        <h1>Home (placeholder)</h1>
        <p data-testid="home-school">{schoolName}</p>
      </div>
    </BaseView>
  );
}
