import { S } from '@/generated/l10n';
import type { About } from '@/models/objects/account/about';
import { zaloProfileUrl } from '@/screens/login';

export interface ContactButton {
  label: string;
  icon: string;
  link: string;
  /** The Android app that serves the link; none for the phone. */
  packageName?: string;
}

/** The nine contact buttons of the About page, in their order; missing values give empty links. */
export function contactButtons(about: About): ContactButton[] {
  const support = about.support;
  const text = (value: string | null | undefined) => value ?? '';
  return [
    { label: S.current.phone, icon: 'assets/icon/ic_phone.svg', link: `tel:${text(support?.phone[0])}` },
    {
      label: S.current.email,
      icon: 'assets/icon/ic_gmail.svg',
      link: `mailto:${text(support?.email[0])}`,
      packageName: 'com.google.android.gm',
    },
    {
      label: 'Facebook',
      icon: 'assets/icon/ic_facebook.svg',
      link: text(support?.facebook),
      packageName: 'com.facebook.katana',
    },
    { label: 'Skype', icon: 'assets/icon/ic_skype.svg', link: text(support?.skype), packageName: 'com.skype.raider' },
    {
      label: 'Zalo',
      icon: 'assets/icon/ic_zalo.svg',
      link: zaloProfileUrl + text(support?.zalo),
      packageName: 'com.zing.zalo',
    },
    {
      label: 'Whatsapp',
      icon: 'assets/icon/ic_whatsapp.svg',
      link: text(support?.whatsapp),
      packageName: 'com.whatsapp',
    },
    { label: 'Viber', icon: 'assets/icon/ic_viber.svg', link: text(support?.viber), packageName: 'com.viber.voip' },
    {
      label: 'Telegram',
      icon: 'assets/icon/ic_telegram.svg',
      link: text(support?.telegram),
      packageName: 'org.telegram.messenger',
    },
    {
      label: 'Messenger',
      icon: 'assets/icon/ic_messenger.svg',
      link: text(support?.messenger),
      packageName: 'com.facebook.orca',
    },
  ];
}

/** The phone and e-mail buttons open their link at once; the others ask for their app first. */
export function opensDirectly(button: ContactButton): boolean {
  return button.link.startsWith('tel:') || button.link.startsWith('mailto:');
}
