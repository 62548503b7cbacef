/*
 * Draws the About page: logo, app version, a grid of contact buttons and a review button that
 * leads to the store. A tap on a contact either opens its link at once or first asks whether the
 * matching app is installed, and a missing app leads to its store page. A link that does not open
 * brings up a notice, unless the button has left the page by then.
 */
import { useEffect, useRef } from 'react';

import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { DialogFrame } from '@/common/widgets/dialog-frame';
import { KitColors } from '@/common/widgets/kit-colors';
import { openLink as openAllowedLink } from '@/common/widgets/link-policy';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { installedApps } from '@/platform/installed-apps';
import { openStore } from '@/screens/popup';

import type { AboutState } from './about-state';
import { type ContactButton, contactButtons, opensDirectly } from './contact-buttons';

import './about-screen.css';

function showCannotOpenDialog(): Promise<unknown> {
  return DialogUtils.animationShowDialog(
    (close) => (
      <DialogFrame
        role="alertdialog"
        title={S.current.notification}
        text={S.current.cannot_open_link_try_again}
        confirm={{ label: S.current.exit, onClick: () => close(true) }}
      />
    ),
    { label: S.current.notification },
  );
}

/**
 * Gives async handlers a ref to ask, after an await, whether their component is still on the page.
 * A ref keeps one object across renders, so a handler started earlier still sees the current
 * value.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function BuildItemButton({ button }: { button: ContactButton }) {
  const mounted = useMounted();
  // Only web, e-mail and phone links leave the app; anything else gets the dialog.
  const openLink = async () => {
    const opened = await openAllowedLink(button.link);
    // The user may have left during the await; the notice would then appear over another screen.
    if (!opened && mounted.current) await showCannotOpenDialog();
  };
  const onTap = async () => {
    // The e-mail button has a package name too, but its "mailto:" link skips the app check. A Zalo
    // link goes on to the check for "com.zing.zalo".
    if (opensDirectly(button) || !button.packageName) return openLink();
    if (await installedApps.get().isInstalled(button.packageName)) {
      if (mounted.current) await openLink();
    } else {
      // A store page that fails to open is ignored: the click handler does not await this promise,
      // so the rejection would go unhandled.
      await installedApps
        .get()
        .openStorePage(button.packageName)
        .catch(() => undefined);
    }
  };
  return (
    <button type="button" className="about-contact" onClick={() => void onTap()}>
      <img src={button.icon} alt="" width={50} height={50} />
      <span>{button.label}</span>
    </button>
  );
}

export function AboutScreen() {
  const s = useS();
  const appVersion = useBlocState((st: AboutState) => st.appVersion);
  const about = useBlocState((st: AboutState) => st.about);
  return (
    <BaseView backgroundColor={KitColors.white}>
      <div className="about">
        <div className="about__logo">
          <img src="assets/icon/ic_brand_logo.svg" alt="Verdanta" />
        </div>
        <div className="about__version">
          {s.version} {appVersion ?? ''}
        </div>
        <h2 className="about__support">{s.live_support}</h2>
        <div className="about__grid">
          {contactButtons(about).map((button) => (
            <BuildItemButton key={button.label} button={button} />
          ))}
        </div>
        <div className="about__spacer" />
        <button type="button" className="about__review" onClick={() => void openStore()}>
          {s.review}
        </button>
      </div>
    </BaseView>
  );
}
