/*
 * Draws the sign-in page and turns changes in the controller's state into dialogs. Taps go to the
 * controller as events; its state comes back through a listener, which puts the region question,
 * the update notice and the popup into one queue so that they never overlap. Closing or skipping
 * the popup is what lets the automatic sign-in go on. A result from the forced password change
 * returns through the page frame and starts another sign-in.
 */
import { useEffect, useRef } from 'react';

import type { AppConfigBloc } from '@/base/app_config/app-config-bloc';
import { NavigationService } from '@/base/navigation/navigation-service';
import { preloadRoute } from '@/base/navigation/route-preload';
import { useAppConfigBloc } from '@/base/screen/app-scope';
import { useBlocListener, useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { PlainView } from '@/base/screen/plain-view';
import { runWhenIdle } from '@/common/utils/idle-steps';
import { KitColors } from '@/common/widgets/kit-colors';
import { openLink } from '@/common/widgets/link-policy';
import { useS } from '@/generated/use-s';
import { afterNextPaint } from '@/lib/after-paint';
import type { PopupData } from '@/models/objects/popup/popup-data';
import { logger } from '@/platform/logger';
import { FAQS_ROUTE } from '@/screens/feedback';
import { PICK_SCHOOL_ROUTE } from '@/screens/pick_school';
import { isPopupDismissedToday, savePopupDismissedToday } from '@/screens/popup';

import { FIRST_LOGIN_RESET_PASSWORD_SCREEN_ROUTE, type LoginBloc } from './login-bloc';
import { AutoLogin, LoginButtonClicked, UpdatePasswordTextControllerEvent } from './login-event';
import type { LoginState } from './login-state';
import { brandNotice, supportHotline } from './support-contacts';
import { LanguageSelectorWidget } from './widget/language-selector-widget';
import { showRegionDialog, showUpdateNewAppDialog } from './widget/login-dialogs';
import { LoginForm } from './widget/login-form';
import { HelpIcon, ManagerLogo, PhoneIcon } from './widget/login-icons';
import { RegionSelectorWidget } from './widget/region-selector-widget';

import './login-screen.css';

/**
 * Once closed, a popup of this type is skipped for the rest of the day.
 */
const ONCE_A_DAY_TYPE = 2;

/** Whether the listener has a dialog to show for this change. */
function listenWhen(previous: LoginState, current: LoginState): boolean {
  // A flag that turns back to false passes as well, so the listener has to look at the values
  // again. A popup passes when it is another object than before and has an id.
  return (
    previous.isFirstRun !== current.isFirstRun ||
    previous.needUpdate !== current.needUpdate ||
    (previous.popupData !== current.popupData && current.popupData?.id != null)
  );
}

/**
 * The automatic sign-in waits behind the popup: `AutoLogin` is added at once when the popup was
 * already dismissed today, otherwise when it closes. A path that ended without the event would
 * leave a remembered manager on the login screen.
 */
async function presentPopup(bloc: LoginBloc, popup: PopupData): Promise<void> {
  const id = String(popup.id);
  if (popup.type === ONCE_A_DAY_TYPE && (await isPopupDismissedToday(id))) {
    void bloc.add(new AutoLogin());
    return;
  }
  // The popup and its HTML sanitiser load only when there is a popup to show.
  const [{ showPopup }] = await Promise.all([
    import('@/screens/popup/parts'),
    new Promise((resolve) => requestAnimationFrame(resolve)),
  ]);
  // Reached when the code has loaded and a frame has begun, whichever takes longer.
  await showPopup(popup, {
    onClose: () => {
      // Other types store nothing and use a resolved promise, so both cases go on through
      // `finally`, which adds the sign-in even when saving fails.
      const saved = popup.type === ONCE_A_DAY_TYPE ? savePopupDismissedToday(id) : Promise.resolve();
      void saved.finally(() => void bloc.add(new AutoLogin()));
    },
    // Interest is recorded for popups of any type, but the check at the top reads the record for
    // the once-a-day type alone.
    onInterest: () => void savePopupDismissedToday(popup.id == null ? '' : id),
  });
}

// Once per controller: the screen may be mounted again (its page's leave animation) and must not ask twice.
const regionAsked = new WeakSet<LoginBloc>();

/** Turns the controller's reports into the region dialog, the update dialog and the popup, one after another. */
function useLoginDialogs(bloc: LoginBloc, appConfigBloc: AppConfigBloc): void {
  // The tail of the chain: it settles when the last queued step has finished. A ref keeps it
  // across renders without causing one.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const enqueue = (step: () => Promise<unknown>) => {
    // A step starts when the one before it has settled: a popup that arrives while the region
    // question is open waits for the answer. A failure is logged and swallowed here, because a
    // rejected tail would skip the steps queued after it.
    queue.current = queue.current.then(step).then(
      () => undefined,
      (error) => logger.error('Login screen step failed', error),
    );
  };
  const askRegion = () => {
    // The effect and the listener can both get here for the same controller. It is marked before
    // the step is queued, so the second call finds it even while the first dialog still waits its
    // turn.
    if (regionAsked.has(bloc)) return;
    regionAsked.add(bloc);
    // The question rises over the drawn screen: its code loads once the screen is on view.
    enqueue(async () => {
      await afterNextPaint();
      return showRegionDialog(appConfigBloc);
    });
  };
  // The first-start check runs while the controller is made, before this screen listens.
  useEffect(() => {
    if (bloc.state.isFirstRun) askRegion();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useBlocListener<LoginBloc>(
    listenWhen,
    (state, previous) => {
      // The question follows the turn from false to true; a change in another field while the flag
      // stays true does not ask again.
      if (state.isFirstRun && !previous.isFirstRun) askRegion();
      if (state.needUpdate) enqueue(() => showUpdateNewAppDialog());
      const popup = state.popupData;
      // Compared by identity: a state that carries the same popup object along, say after the
      // password eye is tapped, does not show it twice.
      if (popup?.id != null && popup !== previous.popupData) enqueue(() => presentPopup(bloc, popup));
    },
    bloc,
  );
}

/**
 * Subscribes on its own, so that a version arriving later redraws this line and not the whole
 * screen. Until then the line is written with an empty version.
 */
function VersionLine() {
  const s = useS();
  const appVersion = useBlocState((st: LoginState) => st.appVersion);
  return <div className="login-screen__version">{s.version_line(appVersion ?? '')}</div>;
}

export function LoginScreen() {
  const s = useS();
  const bloc = useBloc<LoginBloc>();
  const appConfigBloc = useAppConfigBloc();
  useLoginDialogs(bloc, appConfigBloc);
  // The school choice comes next, with the screens' frame and Ionic's code, which this screen does
  // not load: they are fetched while the manager types.
  useEffect(() => runWhenIdle([() => preloadRoute(PICK_SCHOOL_ROUTE)]), []);

  // The page frame hands over results with the route they came from; those of other routes, such
  // as the FAQ, are ignored.
  const onNavigateResult = (result: unknown, routeName: string) => {
    if (routeName !== FIRST_LOGIN_RESET_PASSWORD_SCREEN_ROUTE) return;
    if (result && typeof result === 'object' && typeof (result as Record<string, unknown>).newPassword === 'string') {
      // The password event goes first: the other way round, the sign-in could still go out with
      // the old password.
      void bloc.add(new UpdatePasswordTextControllerEvent((result as { newPassword: string }).newPassword));
      // The account is ready now: signed in again with the new password.
      void bloc.add(new LoginButtonClicked());
    }
  };

  // The login button sits outside the form, and its event carries no text, since the typed values
  // live in the state's text controllers. The hotline shows its spaces but dials without them: "12
  // 34" becomes "tel:1234".
  return (
    <PlainView onNavigateResult={onNavigateResult} backgroundColor={KitColors.white}>
      <div className="login-screen">
        <div className="login-screen__band" />
        <div className="login-screen__column">
          <div className="login-screen__language">
            <LanguageSelectorWidget appConfigBloc={appConfigBloc} />
          </div>
          <div className="login-screen__main">
            <ManagerLogo className="login-screen__logo" />
            <div className="login-card">
              <LoginForm />
              <RegionSelectorWidget appConfigBloc={appConfigBloc} />
            </div>
            <button
              type="button"
              className="login-screen__button"
              onClick={() => void bloc.add(new LoginButtonClicked())}
            >
              {s.login}
            </button>
            <div className="login-screen__help">
              <button
                type="button"
                className="login-screen__hotline"
                onClick={() => void openLink(`tel:${supportHotline.replace(/\s+/g, '')}`)}
              >
                <PhoneIcon />
                <span dir="ltr">{supportHotline}</span>
              </button>
              <button
                type="button"
                className="login-screen__faq"
                onClick={() =>
                  void NavigationService.instance
                    .navigateNamed(FAQS_ROUTE)
                    .catch((e) => logger.error('FAQ route failed', e))
                }
              >
                <HelpIcon />
                <span>{s.faq_short}</span>
              </button>
            </div>
          </div>
          <div className="login-screen__footer">
            <div className="login-screen__brand">{brandNotice}</div>
            <VersionLine />
          </div>
        </div>
      </div>
    </PlainView>
  );
}
