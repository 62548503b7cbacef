import { BaseBloc } from '@/base/bloc/base-bloc';
import type { BaseState } from '@/base/bloc/base-state';

/**
 * A survey controller: its calls go to the newer API's client from every school, so a failure is
 * read as one of that API's (its 400 carries words to show), whatever the school's generation.
 */
export abstract class SurveyBloc<E extends object, S extends BaseState> extends BaseBloc<E, S> {
  protected override get callsNewerApi(): boolean {
    return true;
  }
}
