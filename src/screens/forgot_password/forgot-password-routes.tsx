import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';
import { TextEditingController } from '@/common/widgets/text-editing-controller';

import { ForgotPasswordBloc } from './forgot-password-bloc';
import { FORGOT_PASSWORD_ROUTE } from './forgot-password-route-names';
import { ForgotPasswordScreen } from './forgot-password-screen';
import { ForgotPasswordState } from './forgot-password-state';

export const routes: RouteEntries = {
  [FORGOT_PASSWORD_ROUTE]: defineRoute({
    readArguments: ForgotPasswordState.readUsername,
    screen: ForgotPasswordScreen,
    createBloc: (username, scope) =>
      new ForgotPasswordBloc(
        new ForgotPasswordState({
          region: scope.appConfigBloc.state.selectedRegion,
          usernameController: new TextEditingController(username),
        }),
        scope.repository,
        scope.schoolSession,
      ),
  }),
};
