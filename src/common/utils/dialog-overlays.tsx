import '@/base/theme/ionic-core';

import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import {
  alertController,
  createAnimation,
  modalController,
  type OverlayEventDetail,
  popoverController,
} from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';

import type { OverlayHandle } from '@/base/navigation/open-overlays';
import { DialogFrame } from '@/common/widgets/dialog-frame';
import { Ionicon } from '@/common/widgets/ionicon';
import { S } from '@/generated/l10n';
import { logger } from '@/platform/logger';

import type {
  AlertOptions,
  CloseDialog,
  ConfirmOptions,
  DialogOptions,
  MenuEntryOptions,
  SheetOptions,
  YesNoOptions,
} from './dialog-utils';

import './dialog-overlays.css';

// The dialogs themselves, on Ionic's alert and modal through their controllers. Loaded with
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

/** What closes an overlay when the app leaves its screen by force. */
const FORCED_ROLE = 'forced';

/**
 * Presents an overlay that a forced close takes down, even one that came while it was appearing;
 * resolves with how it went.
 */
async function presentUntilForced<T>(
  overlay: HTMLIonModalElement | HTMLIonAlertElement | HTMLIonPopoverElement,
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

/** An alert of the given options; resolves with the role of what closed it. */
export async function showAlert(options: AlertOptions, handle: OverlayHandle): Promise<string | undefined> {
  defineAlert();
  const alert = await alertController.create(options);
  if (handle.closed) {
    await alert.remove();
    return undefined;
  }
  return (await presentUntilForced(alert, handle)).role;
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
    const role = await showAlert(
      {
        cssClass: 'vm-yes-no',
        header: options.title ?? S.current.notification,
        message,
        buttons: [
          {
            text: options.noMessage ?? S.current.cancel,
            role: 'cancel',
            cssClass: 'vm-dialog-no',
            handler: () => options.noClick?.(),
          },
          {
            text: options.yesMessage ?? S.current.agree,
            role: 'confirm',
            cssClass: options.destructive ? 'vm-dialog-yes vm-dialog-yes--destructive' : 'vm-dialog-yes',
            handler: () => {
              action.sent ??= Promise.resolve().then(onYes);
            },
          },
        ],
      },
      handle,
    );
    if (role !== 'confirm') return role === 'cancel' ? false : null;
    await action.sent?.catch((error: unknown) => logger.error('A confirmed action failed', error));
    return true;
  },

  /** A notice with one "Confirm" button. */
  async notificationDialog(handle: OverlayHandle, message: string): Promise<void> {
    await showAlert(
      {
        cssClass: 'vm-notice',
        header: S.current.notification,
        message,
        buttons: [{ text: S.current.confirm, role: 'confirm', cssClass: 'vm-dialog-yes' }],
      },
      handle,
    );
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
        >
          {content != null && content !== '' && <div className="vm-dialog__text">{content}</div>}
        </DialogFrame>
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
    const canDismiss = options.canDismiss ?? true;
    return presentModal<T>(handle, 'vm-slide-dialog', options.label, canDismiss, (close) => (
      <div className="vm-slide-dialog__body">{builder(close)}</div>
    ));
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

  /** A modal bottom sheet as tall as its content, up to `maxHeight` pixels; `radius` rounds its top corners. */
  showBottomSheet<T = void>(
    handle: OverlayHandle,
    builder: (close: CloseDialog<T>) => ReactNode,
    maxHeight: number,
    options: SheetOptions,
  ): Promise<T | null> {
    return presentModal<T>(
      handle,
      'vm-bottom-sheet',
      options.label,
      options.canDismiss ?? true,
      (close) => (
        <div className="vm-bottom-sheet__body" style={{ maxHeight }}>
          {builder(close)}
        </div>
      ),
      {
        '--max-height': `${maxHeight}px`,
        ...(options.radius != null ? { '--border-radius': `${options.radius}px ${options.radius}px 0 0` } : {}),
      },
    );
  },
};
