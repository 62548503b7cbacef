import type { ComponentProps, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { IonAlert, IonModal, createAnimation } from '@ionic/react';
import { S } from '@/generated/l10n';
import './dialog-utils.css';

/** Closes the dialog it was handed to; `null` means closed without an answer. */
export type CloseDialog<T> = (result: T | null) => void;

export interface YesNoOptions {
  noClick?: () => void;
  noMessage?: string;
  title?: string;
  yesMessage?: string;
}

export interface ConfirmOptions {
  confirm?: string;
  funcConfirm?: () => void;
  textColorConfirm?: string;
}

const SLIDE_MS = 250;

// Each dialog gets its own root, so it can be opened from a controller or a handler
// without a hook; the root is removed once the dialog has gone.
function mountOverlay<T>(render: (settle: (result: T) => void) => ReactNode): Promise<T> {
  return new Promise<T>((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let settled = false;
    root.render(
      render((result) => {
        if (settled) return;
        settled = true;
        resolve(result);
        setTimeout(() => {
          root.unmount();
          host.remove();
        });
      }),
    );
  });
}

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

function presentModal<T>(
  cssClass: string,
  canDismiss: boolean,
  content: (close: CloseDialog<T>) => ReactNode,
  style?: Record<string, string>,
): Promise<T | null> {
  return mountOverlay<T | null>((settle) => {
    let modal: HTMLIonModalElement | null = null;
    const close: CloseDialog<T> = (result) => void modal?.dismiss(result, 'done');
    return (
      <IonModal
        ref={(el) => {
          modal = el;
        }}
        isOpen
        className={cssClass}
        style={style}
        backdropDismiss={canDismiss}
        enterAnimation={slideAnimation(true)}
        leaveAnimation={slideAnimation(false)}
        onDidDismiss={(e) => settle(e.detail.role === 'done' ? ((e.detail.data as T | null) ?? null) : null)}
      >
        {content(close)}
      </IonModal>
    );
  });
}

/** An alert of the given options; resolves with the role of what closed it. */
export function showAlert(options: Omit<ComponentProps<typeof IonAlert>, 'isOpen' | 'onDidDismiss'>): Promise<string | undefined> {
  return mountOverlay<string | undefined>((settle) => <IonAlert {...options} isOpen onDidDismiss={(e) => settle(e.detail.role)} />);
}

export const DialogUtils = {
  /**
   * Question with a red cancelling and a blue confirming button: true for the
   * confirming button, false for the cancelling one, null when closed outside.
   */
  yesNoDialog(message: string, onYes?: () => void, options: YesNoOptions = {}): Promise<boolean | null> {
    return mountOverlay<boolean | null>((settle) => (
      <IonAlert
        isOpen
        cssClass="vm-yes-no"
        header={options.title ?? S.current.notification}
        message={message}
        buttons={[
          { text: options.noMessage ?? S.current.cancel, role: 'cancel', cssClass: 'vm-dialog-no', handler: () => options.noClick?.() },
          { text: options.yesMessage ?? S.current.agree, role: 'confirm', cssClass: 'vm-dialog-yes', handler: () => onYes?.() },
        ]}
        onDidDismiss={(e) => settle(e.detail.role === 'confirm' ? true : e.detail.role === 'cancel' ? false : null)}
      />
    ));
  },

  /** A notice with one "Confirm" button. */
  notificationDialog(message: string): Promise<void> {
    return mountOverlay<void>((settle) => (
      <IonAlert
        isOpen
        cssClass="vm-notice"
        header={S.current.notification}
        message={message}
        buttons={[{ text: S.current.confirm, role: 'confirm' }]}
        onDidDismiss={() => settle()}
      />
    ));
  },

  /** One-action dialog: true after the action (which then runs `funcConfirm`), null when closed outside. */
  showConfirmDialog(title: string, content: ReactNode, options: ConfirmOptions = {}): Promise<boolean | null> {
    return DialogUtils.animationShowDialog<boolean>((close) => (
      <div className="vm-confirm-dialog" role="alertdialog" aria-label={title}>
        <div className="vm-confirm-dialog__title">{title}</div>
        <div className="vm-confirm-dialog__content">{content}</div>
        <button
          type="button"
          className="vm-confirm-dialog__action"
          style={{ color: options.textColorConfirm ?? 'var(--app-color-black)' }}
          onClick={() => {
            close(true);
            options.funcConfirm?.();
          }}
        >
          {options.confirm ?? S.current.confirm}
        </button>
      </div>
    ));
  },

  /** A custom dialog that rises from the bottom edge; resolves with what it is closed with. */
  animationShowDialog<T = boolean>(builder: (close: CloseDialog<T>) => ReactNode, options: { canDismiss?: boolean } = {}): Promise<T | null> {
    const canDismiss = options.canDismiss ?? true;
    return presentModal<T>('vm-slide-dialog', canDismiss, (close) => <div className="vm-slide-dialog__body">{builder(close)}</div>);
  },

  /** The same presentation, always closable by a tap outside. */
  animationShowDialogWithArg<T>(builder: (close: CloseDialog<T>) => ReactNode): Promise<T | null> {
    return DialogUtils.animationShowDialog<T>(builder, { canDismiss: true });
  },

  /** A modal bottom sheet as tall as its content, up to `maxHeight` pixels; `radius` rounds its top corners. */
  showBottomSheet<T = void>(builder: (close: CloseDialog<T>) => ReactNode, maxHeight: number, options: { radius?: number } = {}): Promise<T | null> {
    return presentModal<T>(
      'vm-bottom-sheet',
      true,
      (close) => (
        <div className="vm-bottom-sheet__body" style={{ maxHeight }}>
          {builder(close)}
        </div>
      ),
      { '--max-height': `${maxHeight}px`, ...(options.radius != null ? { '--border-radius': `${options.radius}px ${options.radius}px 0 0` } : {}) },
    );
  },
};
