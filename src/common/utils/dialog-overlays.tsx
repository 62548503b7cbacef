import '@/base/theme/ionic-core';

import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { createAnimation, modalController, type OverlayEventDetail, popoverController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';

import type { OverlayHandle } from '@/base/navigation/open-overlays';
import { DialogFrame } from '@/common/widgets/dialog-frame';
import { Ionicon } from '@/common/widgets/ionicon';
import { S } from '@/generated/l10n';
import { logger } from '@/platform/logger';

import type {
  CloseDialog,
  ConfirmOptions,
  DialogOptions,
  MenuEntryOptions,
  SheetOptions,
  YesNoOptions,
} from './dialog-utils';

import './dialog-overlays.css';

// The dialogs themselves, on Ionic's modal and popover through their controllers. Loaded with
// the first dialog (see dialog-utils.ts), so the code of the first screen does not carry them.

const SLIDE_MS = 250;

function slideAnimation(entering: boolean) {
  return (baseEl: HTMLElement) => {
    const root = baseEl.shadowRoot ?? baseEl;
    const height = window.innerHeight;
    const wrapper = createAnimation()
      .addElement(root.querySelector('.modal-wrapper') ?? baseEl)
      .fromTo('transform', `translateY(${entering ? height : 0}px)`, `translateY(${entering ? 0 : height}px)`)
      .fromTo('opacity', '1', '1');
    const backdrop = createAnimation()
      .addElement(root.querySelector('ion-backdrop') ?? baseEl)
      .fromTo('opacity', entering ? '0.01' : 'var(--backdrop-opacity)', entering ? 'var(--backdrop-opacity)' : '0');
    return createAnimation().addElement(baseEl).easing('ease-out').duration(SLIDE_MS).addAnimation([backdrop, wrapper]);
  };
}

/** A modal whose content is rendered in a root of its own, removed once the modal has gone. */
async function presentModal<T>(
  handle: OverlayHandle,
  cssClass: string,
  label: string,
  canDismiss: boolean,
  content: (close: CloseDialog<T>) => ReactNode,
  style: Record<string, string> = {},
): Promise<T | null> {
  defineModal();
  const container = document.createElement('div');
  const modal = await modalController.create({
    component: container,
    cssClass,
    backdropDismiss: canDismiss,
    enterAnimation: slideAnimation(true),
    leaveAnimation: slideAnimation(false),
    // The name of the dialog element Ionic draws.
    htmlAttributes: { 'aria-label': label },
  });
  if (handle.closed) {
    await modal.remove();
    return null;
  }
  const close: CloseDialog<T> = (result) => void modal.dismiss(result, 'done');
  const root = createRoot(container);
  // Drawn before the modal opens, so it opens at the content's height.
  flushSync(() => root.render(content(close)));
  for (const [name, value] of Object.entries(style)) modal.style.setProperty(name, value);
  const { data, role } = await presentUntilForced<T>(modal, handle);
  setTimeout(() => root.unmount());
  return role === 'done' ? (data ?? null) : null;
}

/** A dialog on the app's panel, rising from the bottom edge. */
function presentDialog<T>(
  handle: OverlayHandle,
  label: string,
  canDismiss: boolean,
  content: (close: CloseDialog<T>) => ReactNode,
): Promise<T | null> {
  return presentModal<T>(handle, 'vm-slide-dialog', label, canDismiss, (close) => (
    <div className="vm-slide-dialog__body">{content(close)}</div>
  ));
}

/** What closes an overlay when the app leaves its screen by force. */
const FORCED_ROLE = 'forced';

/**
 * Presents an overlay that a forced close takes down, even one that came while it was appearing;
 * resolves with how it went.
 */
async function presentUntilForced<T>(
  overlay: HTMLIonModalElement | HTMLIonPopoverElement,
  handle: OverlayHandle,
): Promise<OverlayEventDetail<T>> {
  // Taken first: a dismissal that comes while it appears may be over before `present` returns.
  const dismissed = overlay.onDidDismiss<T>();
  void overlay.onWillDismiss().then(() => shieldUntil(dismissed));
  handle.onForcedClose(() => void overlay.dismiss(undefined, FORCED_ROLE));
  await overlay.present();
  if (handle.closed) await overlay.dismiss(undefined, FORCED_ROLE);
  return dismissed;
}

// While an overlay goes away the taps that follow the one that closed it (a double or triple tap
// on its button) land on this instead of the screen beneath, until it has gone and a double tap's
// span has passed.
const TAP_SPAN_MS = 350;
let shield: HTMLElement | null = null;
let shielding = 0;

function shieldUntil(gone: Promise<unknown>): void {
  shielding += 1;
  if (!shield) {
    shield = document.createElement('div');
    shield.className = 'vm-tap-shield';
    shield.setAttribute('aria-hidden', 'true');
    document.body.append(shield);
  }
  const span = new Promise((resolve) => setTimeout(resolve, TAP_SPAN_MS));
  void Promise.all([gone, span]).then(() =>
    requestAnimationFrame(() => {
      shielding -= 1;
      if (shielding > 0 || !shield) return;
      shield.remove();
      shield = null;
    }),
  );
}

export const dialogs = {
  /**
   * Question with a cancelling text button and a filled confirming one: true for the
   * confirming button, false for the cancelling one, null when closed outside.
   */
  async yesNoDialog(
    handle: OverlayHandle,
    message: string,
    onYes?: () => unknown,
    options: YesNoOptions = {},
  ): Promise<boolean | null> {
    // Runs once, however many taps reach the button while the question goes away.
    const action: { sent?: Promise<unknown> } = {};
    const title = options.title ?? S.current.notification;
    const answer = await presentDialog<boolean>(handle, title, true, (close) => (
      <DialogFrame
        role="alertdialog"
        title={title}
        text={message}
        cancel={{
          label: options.noMessage ?? S.current.cancel,
          onClick: () => {
            options.noClick?.();
            close(false);
          },
        }}
        confirm={{
          label: options.yesMessage ?? S.current.agree,
          destructive: options.destructive,
          onClick: () => {
            // Its failure is the screen's to show; here it only goes to the log.
            action.sent ??= Promise.resolve()
              .then(onYes)
              .catch((error: unknown) => logger.error('A confirmed action failed', error));
            close(true);
          },
        }}
      />
    ));
    if (answer !== true) return answer;
    await action.sent;
    return true;
  },

  /** A notice with one "Confirm" button. */
  async notificationDialog(handle: OverlayHandle, message: string): Promise<void> {
    await presentDialog<true>(handle, S.current.notification, true, (close) => (
      <DialogFrame
        role="alertdialog"
        title={S.current.notification}
        text={message}
        confirm={{ label: S.current.confirm, onClick: () => close(true) }}
      />
    ));
  },

  /** One-action dialog: true after the action (which then runs `funcConfirm`), null when closed outside. */
  showConfirmDialog(
    handle: OverlayHandle,
    title: string,
    content: ReactNode,
    options: ConfirmOptions = {},
  ): Promise<boolean | null> {
    return dialogs.animationShowDialog<boolean>(
      handle,
      (close) => (
        <DialogFrame
          title={title}
          confirm={{
            label: options.confirm ?? S.current.confirm,
            onClick: () => {
              close(true);
              options.funcConfirm?.();
            },
          }}
          text={content}
        />
      ),
      { label: title },
    );
  },

  /** A custom dialog that rises from the bottom edge; resolves with what it is closed with. */
  animationShowDialog<T = boolean>(
    handle: OverlayHandle,
    builder: (close: CloseDialog<T>) => ReactNode,
    options: DialogOptions,
  ): Promise<T | null> {
    return presentDialog<T>(handle, options.label, options.canDismiss ?? true, builder);
  },

  /** A menu by its button; resolves with the chosen entry's key, or null when closed otherwise. */
  async showMenu<K extends string>(
    handle: OverlayHandle,
    anchor: Element,
    entries: readonly MenuEntryOptions<K>[],
    label: string,
  ): Promise<K | null> {
    definePopover();
    const container = document.createElement('div');
    const popover = await popoverController.create({
      component: container,
      cssClass: 'vm-menu',
      // Placed by the button that opened it, under it and to its end.
      event: { target: anchor } as unknown as Event,
      reference: 'trigger',
      side: 'bottom',
      alignment: 'end',
      arrow: false,
      // Ionic marks the popover modal; the role goes with that mark, the name with the role.
      htmlAttributes: { role: 'dialog', 'aria-label': label },
    });
    if (handle.closed) {
      await popover.remove();
      return null;
    }
    const root = createRoot(container);
    flushSync(() =>
      root.render(
        <div className="vm-menu__list" role="menu" aria-label={label}>
          {entries.map((entry) => (
            <button
              key={entry.key}
              type="button"
              role="menuitem"
              aria-disabled={entry.disabled || undefined}
              className={[
                'vm-menu__item',
                entry.destructive && 'vm-menu__item--destructive',
                entry.disabled && 'vm-menu__item--disabled',
              ]
                .filter(Boolean)
                .join(' ')}
              onClick={() => void (entry.disabled || popover.dismiss(entry.key, 'done'))}
            >
              {entry.icon && <Ionicon icon={entry.icon} />}
              {entry.note ? (
                <span className="vm-menu__texts">
                  <bdi>{entry.text}</bdi>
                  <bdi className="vm-menu__note">{entry.note}</bdi>
                </span>
              ) : (
                <bdi>{entry.text}</bdi>
              )}
            </button>
          ))}
        </div>,
      ),
    );
    const { data, role } = await presentUntilForced<K>(popover, handle);
    setTimeout(() => root.unmount());
    return role === 'done' ? (data ?? null) : null;
  },

  /** A modal bottom sheet as tall as its content, up to `maxHeight` pixels. */
  showBottomSheet<T = void>(
    handle: OverlayHandle,
    builder: (close: CloseDialog<T>) => ReactNode,
    maxHeight: number,
    options: SheetOptions,
  ): Promise<T | null> {
    return presentModal<T>(
      handle,
      options.page ? 'vm-bottom-sheet vm-bottom-sheet--page' : 'vm-bottom-sheet',
      options.label,
      options.canDismiss ?? true,
      (close) => (
        <div className="vm-bottom-sheet__body" style={{ maxHeight }}>
          {builder(close)}
        </div>
      ),
      { '--max-height': `${maxHeight}px` },
    );
  },
};
