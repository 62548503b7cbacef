import { type MouseEvent, type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { AppConfigBloc, AppConfigState, shouldRebuildApp } from '@/base/app_config/app-config-bloc';
import type { AppRegion } from '@/base/app_config/app-region';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { NotificationSchoolAppliedGlobalEvent } from '@/base/data/events/global-events';
import { AppNavigator } from '@/base/navigation/app-navigator';
import type { RouteGenerator } from '@/base/navigation/navigation-service';
import { type AppScope, AppScopeProvider } from '@/base/screen/app-scope';
import { type AnyBloc, BlocValueProvider } from '@/base/screen/bloc-provider';
import { useCloseOnUnmount } from '@/base/screen/use-close-on-unmount';
import { SchoolSession } from '@/base/session/school-session';
import { applyTheme, appTheme } from '@/base/theme/app-theme';
import { followDeviceTextScale } from '@/base/theme/text-scale';
import { CommentBlocWrapper } from '@/comment_module/comment/comment-bloc-wrapper';
import { followSchoolChanges } from '@/comment_module/comment/comment-school-follower';
import { CommentControllersProvider } from '@/comment_module/comment-controllers-provider';
import { NotificationUtils } from '@/common/utils/notification-utils';
import type { FlavorValues } from '@/config/flavor-values';
import { isRightToLeft } from '@/config/locale-defaults';
import { messageLookup } from '@/generated/intl/message-lookup';
import { appLifecycle } from '@/platform/app-lifecycle';
import { logger } from '@/platform/logger';
import { statusBar } from '@/platform/status-bar';
import { textScale } from '@/platform/text-scale';
import { LoginBloc } from '@/screens/login/login-bloc';
import { LoginScreen } from '@/screens/login/login-screen';
import { LoginState } from '@/screens/login/login-state';

import { registerAppRoutes } from './routes/app-routes';
import { routeTable } from './routes/route-table';

registerAppRoutes();

export const APP_TITLE = 'Verdanta Manager';

export interface MyAppProps {
  repository: AppRepository;
  region: AppRegion;
  language: string;
  flavorValues: FlavorValues;
  eventBus: EventRepository;
  /** The named routes; the app's route table unless a test gives its own. */
  generateRoute?: RouteGenerator;
  /** The first screen; the login screen unless a test gives its own. */
  home?: ReactNode;
}

// Taps that land on nothing interactive close the on-screen keyboard.
const interactive =
  'input, textarea, select, button, a, label, [contenteditable], [tabindex], ion-input, ion-textarea, ion-searchbar, ion-select, ion-button, ion-checkbox, ion-toggle, ion-radio, ion-segment-button';

function unfocusOnEmptyTap(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target as Element | null;
  if (target?.closest(interactive)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The configuration the view was last built with; a change of region alone keeps it. */
function useBuiltConfig(bloc: AppConfigBloc): AppConfigState {
  const [store] = useState(() => {
    let built = bloc.state;
    let previous = bloc.state;
    return {
      subscribe: (onChange: () => void) =>
        bloc.subscribe((next) => {
          const rebuild = shouldRebuildApp(previous, next);
          previous = next;
          if (rebuild) {
            built = next;
            onChange();
          }
        }),
      get: () => built,
    };
  });
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

// The app-level login controller is the root's own: made on first use, for the first screen.
type OwnedScope = AppScope & { created(): AnyBloc[]; loginBloc(): LoginBloc; commentBlocWrapper: CommentBlocWrapper };

async function closeScope(scope: OwnedScope): Promise<void> {
  await Promise.all([...scope.created().map((bloc) => bloc.close()), scope.commentBlocWrapper.close()]);
}

function useAppScopeValue(props: MyAppProps): OwnedScope {
  const [scope] = useState<OwnedScope>(() => {
    const appConfigBloc = new AppConfigBloc(
      new AppConfigState(props.language, appTheme(props.language), props.region, props.flavorValues),
      props.repository,
    );
    const commentBlocWrapper = new CommentBlocWrapper();
    let loginBloc: LoginBloc | undefined;
    const schoolSession = new SchoolSession(props.repository);
    followSchoolChanges(schoolSession, commentBlocWrapper, props.repository);
    // A tapped notification switches through the same session; the home screen follows the switch.
    NotificationUtils.attach({
      applyNotificationSchool: (schoolId) => schoolSession.applyNotificationSchool(schoolId),
      onSchoolApplied: () => props.eventBus.sendEvent(new NotificationSchoolAppliedGlobalEvent()),
    });
    const scope: OwnedScope = {
      created: () => [appConfigBloc as AnyBloc, loginBloc].filter((bloc) => bloc !== undefined),
      repository: props.repository,
      eventBus: props.eventBus,
      appConfigBloc,
      commentBlocWrapper,
      schoolSession,
      loginBloc: () =>
        (loginBloc ??= new LoginBloc(
          new LoginState({
            passwordObscure: true,
            rememberMe: false,
            login: true,
            isFirstRun: false,
            needUpdate: false,
            screenStatus: ScreenStatus.idle,
          }),
          props.repository,
          appConfigBloc,
          schoolSession,
        )),
    };
    return scope;
  });
  return scope;
}

interface AppViewProps {
  scope: OwnedScope;
  generateRoute: RouteGenerator;
  home?: ReactNode;
}

/** The application view: rebuilt from the configuration state, except on a region change alone. */
function AppView({ scope, generateRoute, home: givenHome }: AppViewProps) {
  const config = useBuiltConfig(scope.appConfigBloc);

  useEffect(() => {
    const root = document.documentElement;
    // The view speaks the loaded catalogue's language: "ar" while "qa" or "ae" is chosen.
    const language = messageLookup.currentLocale.split(/[-_]/)[0];
    root.lang = language;
    root.dir = isRightToLeft(config.locale) ? 'rtl' : 'ltr';
    applyTheme(config.themeData);
  }, [config]);

  const home = useMemo(
    () =>
      givenHome ?? (
        // The app-wide login controller: it lives for the whole run and is not closed with the page.
        <BlocValueProvider value={scope.loginBloc()}>
          <LoginScreen />
        </BlocValueProvider>
      ),
    [scope, givenHome],
  );

  return <AppNavigator home={home} generateRoute={generateRoute} />;
}

/** The root of the view tree: app-wide services and controllers, then the application view. */
export function MyApp(props: MyAppProps): ReactNode {
  const scope = useAppScopeValue(props);
  const generateRoute = props.generateRoute ?? routeTable.generate;

  useEffect(() => {
    document.title = APP_TITLE;
    void statusBar
      .get()
      .setTransparentLight()
      .catch((error: unknown) => logger.warn('status bar', error));
  }, []);

  useEffect(
    () => followDeviceTextScale(textScale.get(), appLifecycle.get(), (error) => logger.warn('text scale', error)),
    [],
  );

  // The comment controllers' code is not needed for the first screen: it loads once the app is idle.
  useEffect(() => {
    const load = () =>
      void scope.commentBlocWrapper
        .ready()
        .catch((error: unknown) => logger.warn('The comment controllers could not be loaded', error));
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(load, { timeout: 3000 });
      return () => cancelIdleCallback(idle);
    }
    const timer = setTimeout(load, 1000);
    return () => clearTimeout(timer);
  }, [scope]);

  // The root owns the app-wide controllers and closes them when it goes for good
  // (a development remount comes straight back and keeps them).
  useCloseOnUnmount(() => void closeScope(scope), scope);

  return (
    <AppScopeProvider value={scope}>
      <CommentControllersProvider value={scope.commentBlocWrapper}>
        <div className="app-root" onClick={unfocusOnEmptyTap}>
          <AppView scope={scope} generateRoute={generateRoute} home={props.home} />
        </div>
      </CommentControllersProvider>
    </AppScopeProvider>
  );
}
