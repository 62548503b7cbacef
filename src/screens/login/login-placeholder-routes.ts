/*
 * Registers the result page as a side effect of being imported, so the import must run before
 * anything navigates there.
 */
import { S } from '@/generated/l10n';
import { defineRoute, registerRoutes } from '@/main/routes/route-table';
import { LOGIN_PLACEHOLDER_RESULT_ROUTE, LoginPlaceholderBloc, LoginPlaceholderState } from './login-placeholder-bloc';
import { LoginPlaceholderResultScreen } from './login-placeholder-result-screen';

registerRoutes({
  [LOGIN_PLACEHOLDER_RESULT_ROUTE]: defineRoute({
    screen: LoginPlaceholderResultScreen,
    // The page gets a bloc of its own, titled in the current language.
    createBloc: (_args, scope) =>
      new LoginPlaceholderBloc(new LoginPlaceholderState({ title: S.current.notification }), scope.repository),
  }),
});
