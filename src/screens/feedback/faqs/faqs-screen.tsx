/*
 * Draws a button for each category in the bloc's state, and a retry block when the last load
 * failed. Taps only add events; the bloc answers with a navigation or a new load.
 */
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { useS } from '@/generated/use-s';

import type { FaqsBloc } from './faqs-bloc';
import { FaqsCategoryItemClicked, GetCategoriesEvent } from './faqs-event';
import type { FaqsState } from './faqs-state';

import './faqs.css';

/** The FAQ's categories, one card each. */
export function FaqsScreen() {
  const s = useS();
  const bloc = useBloc<FaqsBloc>();
  const categories = useBlocState((st: FaqsState) => st.categories);
  // Trying again clears this flag before the request goes out, so the retry block disappears while
  // loading. Taps during a running load are dropped by the bloc.
  const loadFailed = useBlocState((st: FaqsState) => st.loadFailed);
  return (
    <BaseView>
      <div className="faq-categories">
        {(categories ?? []).map((category) => (
          <button
            key={category.id}
            type="button"
            className="faq-card"
            onClick={() => void bloc.add(new FaqsCategoryItemClicked(category))}
          >
            <span className="faq-card__text">{category.name ?? ''}</span>
          </button>
        ))}
        {loadFailed && (
          <div className="faq-retry">
            <p>{s.fetch_data_fail}</p>
            <button type="button" className="faq-retry__button" onClick={() => void bloc.add(new GetCategoriesEvent())}>
              {s.try_again}
            </button>
          </div>
        )}
      </div>
    </BaseView>
  );
}
