/*
 * Draws the menu tab and connects it to its controller and to the home screen. Taps on entries
 * become events; the controller's states come back through BaseView, which handles navigation, and
 * through a listener that opens the logout question. User and schools arrive as props and are
 * never stored here: a chosen school, an updated user or a changed language is reported to the
 * home screen through callbacks. The outer component supplies the controller that the inner ones
 * look up, so those must render beneath it.
 */
import type { AppConfigBloc, AppConfigState } from '@/base/app_config/app-config-bloc';
import { useAppConfigBloc, useAppScope } from '@/base/screen/app-scope';
import { BaseView } from '@/base/screen/base-view';
import { useBlocListener } from '@/base/screen/bloc-hooks';
import { BlocProvider, useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { ModuleCode } from '@/common/enums/module-code';
import { CommonUtil } from '@/common/utils/common-util';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import type { School } from '@/models/objects/account/school';
import { User } from '@/models/objects/account/user';
import { LanguageSelectorWidget } from '@/screens/login/parts';
import { USER_ACCOUNT_ROUTE } from '@/screens/user_account';

import { MenuBloc } from './menu-bloc';
import { MenuLogOutNoButtonTapped, MenuLogOutYesButtonTapped, MenuModuleItemWidgetTapped } from './menu-event';
import { MenuState } from './menu-state';
import { showSelectSchoolDialog } from './widget/select-school-dialog';

import './menu.css';

/** What the menu reads of the home screen and tells it. */
export interface MenuPageProps {
  /**
   * The user and the schools are optional, and the page renders without them: the names are left
   * blank and the school dialog gets an empty list.
   */
  user?: User;
  schools?: readonly School[];
  selectedSchool?: School;
  /** The manager chose a school in the switch dialog (the home screen applies it). */
  onSwitchSchool: (school: School) => void;
  /** The account screen handed back a saved user. */
  onUserUpdated: (user: User) => void;
  /** The app's language changed: the dashboard and the notifications load again. */
  onLanguageChanged: () => void;
}

/**
 * Sends the same event for whichever module it shows; the controller decides what the tap does, so
 * a new entry needs a case there as well.
 */
function MenuEntry({ module }: { module: ModuleCode }) {
  const bloc = useBloc<MenuBloc>();
  return (
    <CommonCardWidget className="menu-entry">
      <button
        type="button"
        className="menu-entry__button"
        onClick={() => void bloc.add(new MenuModuleItemWidgetTapped(module))}
      >
        <img className="menu-entry__icon" src={ModuleCode.getModuleIconPath(module.code)} alt="" />
        <span className="menu-entry__title">{ModuleCode.getModuleName(module)}</span>
      </button>
    </CommonCardWidget>
  );
}

function MenuPage({ user, schools, selectedSchool, onSwitchSchool, onUserUpdated, onLanguageChanged }: MenuPageProps) {
  const s = useS();
  const bloc = useBloc<MenuBloc>();
  const appConfigBloc = useAppConfigBloc();
  const { repository } = useAppScope();

  // Fires only when the flag goes from false to true. Other states emitted while the question is
  // open, such as a status reset, do not open a second dialog.
  useBlocListener<MenuBloc>(
    (previous, current) => previous.showLogOutDialog !== current.showLogOutDialog && current.showLogOutDialog,
    () => {
      // Anything but an explicit true counts as No, including a dialog closed without a choice.
      // One of the two events is sent either way, which lowers the flag so that the question can
      // be asked again.
      void DialogUtils.yesNoDialog(S.current.do_you_want_to_log_out, undefined, { title: S.current.log_out }).then(
        (yes) => bloc.add(yes === true ? new MenuLogOutYesButtonTapped() : new MenuLogOutNoButtonTapped()),
      );
    },
    bloc,
  );
  // Compares the locale alone, so other changes in the app configuration do not make the home
  // screen load its data again.
  useBlocListener<AppConfigBloc>(
    (previous: AppConfigState, current: AppConfigState) => previous.locale !== current.locale,
    () => onLanguageChanged(),
    appConfigBloc,
  );

  // Called with the result of a screen opened from here. Results of routes other than the account
  // screen are ignored.
  const onNavigateResult = (result: unknown, routeName: string) => {
    if (routeName !== USER_ACCOUNT_ROUTE) return;
    // The null check is needed because typeof null is also 'object', and reading user from null
    // would throw.
    const returned = result !== null && typeof result === 'object' ? (result as { user?: unknown }).user : undefined;
    // Only a real User instance is passed on, so leaving the account screen without saving keeps
    // the current user.
    if (returned instanceof User) onUserUpdated(returned);
  };

  // Decides three things below: whether a tap opens the full-screen picture, which url the image
  // gets (null without an avatar), and the image's key, which makes React mount a fresh image when
  // the avatar changes.
  const avatar = user?.avatar ?? '';
  const switchSchool = async () => {
    // The current id is read from the repository at the moment of the tap, so the dialog marks the
    // school selected then. Closing it without a choice gives null, and nothing is switched.
    const chosen = await showSelectSchoolDialog(schools ?? [], repository.getSelectedSchoolId() ?? '');
    if (chosen) onSwitchSchool(chosen);
  };

  return (
    <BaseView
      appBar={
        <CommonAppBar
          showBack={false}
          bloc={bloc}
          customTitle={<span className="common-app-bar-title">{s.menu}</span>}
        />
      }
      bloc={bloc}
      safeAreaBottom={false}
      onNavigateResult={onNavigateResult}
    >
      <div className="menu-page">
        <div className="menu-page__top">
          <div className="menu-page__language">
            <LanguageSelectorWidget appConfigBloc={appConfigBloc} />
          </div>
          <button
            type="button"
            className="menu-page__avatar"
            aria-label={s.avatar}
            onClick={() => {
              if (avatar) CommonUtil.showFullScreenImages({ imageUrl: [avatar] });
            }}
          >
            <ImageRoundedCornerWidget
              key={avatar}
              width={100}
              height={100}
              radius={50}
              url={avatar || null}
              fit="cover"
            />
          </button>
          <div className="menu-page__name" data-testid="menu-user-name">
            {user?.name ?? ''}
          </div>
          <div className="menu-page__school" data-testid="home-school">
            {selectedSchool?.name ?? ''}
          </div>
          <button type="button" className="menu-page__switch" onClick={() => void switchSchool()}>
            {s.switch_school}
          </button>
        </div>
        <div className="menu-page__entries">
          {ModuleCode.menuModules.map((module) => (
            <MenuEntry key={module.name} module={module} />
          ))}
        </div>
      </div>
    </BaseView>
  );
}

/** The menu tab of the home screen, with a controller of its own. */
export function MenuPageWidget(props: MenuPageProps) {
  // The repository and the session come from the app scope, while the props bypass the controller
  // and go straight to the page, so new user or school data needs no event.
  const scope = useAppScope();
  return (
    <BlocProvider create={() => new MenuBloc(new MenuState(), scope.repository, scope.schoolSession)}>
      <MenuPage {...props} />
    </BlocProvider>
  );
}
