/*
 * Ties the two FAQ route names to their argument readers, screens and blocs. Each createBloc puts
 * the arguments into the opening state and passes on the scope's repository.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { readFaqDetailArguments, readFaqsArguments } from '../feedback-route-arguments';
import { FAQ_DETAIL_ROUTE, FAQS_ROUTE } from '../feedback-route-names';
import { FaqsDetailBloc } from './detail/faqs-detail-bloc';
import { FaqsDetailScreen } from './detail/faqs-detail-screen';
import { FaqsDetailState } from './detail/faqs-detail-state';
import { FaqsBloc } from './faqs-bloc';
import { FaqsScreen } from './faqs-screen';
import { FaqsState } from './faqs-state';

// The FAQ loads apart from the feedback screens: the login screen opens it too.
export const routes: RouteEntries = {
  [FAQS_ROUTE]: defineRoute({
    readArguments: readFaqsArguments,
    screen: FaqsScreen,
    // Undefined categories make FaqsBloc load them on opening; an empty list is taken as handed
    // over and starts no load.
    createBloc: (categories, scope) => new FaqsBloc(new FaqsState({ categories }), scope.repository),
  }),
  [FAQ_DETAIL_ROUTE]: defineRoute({
    readArguments: readFaqDetailArguments,
    screen: FaqsDetailScreen,
    createBloc: (category, scope) => new FaqsDetailBloc(new FaqsDetailState({ category }), scope.repository),
    transition: 'cupertino',
  }),
};
