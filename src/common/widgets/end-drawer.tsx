import type { ReactNode } from 'react';
import { createAnimation, IonIcon, IonModal } from '@ionic/react';
import { funnelOutline } from 'ionicons/icons';

import { inlineSign } from '@/base/theme/text-direction';
import { useS } from '@/generated/use-s';

import './end-drawer.css';

const SLIDE_MS = 200;

// In from the trailing edge (the right one, the left one right to left) over a black barrier at 54 %.
function slide(entering: boolean) {
  return (baseEl: HTMLElement) => {
    const root = baseEl.shadowRoot ?? baseEl;
    const away = `translateX(${inlineSign(baseEl) * 100}%)`;
    const panel = createAnimation()
      .addElement(root.querySelector('.modal-wrapper') ?? baseEl)
      .fromTo('transform', entering ? away : 'translateX(0)', entering ? 'translateX(0)' : away)
      .fromTo('opacity', '1', '1');
    const barrier = createAnimation()
      .addElement(root.querySelector('ion-backdrop') ?? baseEl)
      .fromTo('opacity', entering ? '0.01' : 'var(--backdrop-opacity)', entering ? 'var(--backdrop-opacity)' : '0');
    return createAnimation().addElement(baseEl).easing('ease-out').duration(SLIDE_MS).addAnimation([barrier, panel]);
  };
}

// Made once: a new function at each render is a new property of the modal, which then draws again.
const slideIn = slide(true);
const slideOut = slide(false);

export interface EndDrawerProps {
  isOpen: boolean;
  onClosed: () => void;
  /** The panel's name for screen readers. */
  label: string;
  /** Built only while the drawer is open, so each opening starts afresh. */
  children: ReactNode;
}

/** A filter panel that slides in from the end side of a list screen. */
export function EndDrawer({ isOpen, onClosed, label, children }: EndDrawerProps) {
  return (
    <IonModal
      isOpen={isOpen}
      className="vm-end-drawer"
      enterAnimation={slideIn}
      leaveAnimation={slideOut}
      onDidDismiss={onClosed}
      aria-label={label}
    >
      {isOpen && children}
    </IonModal>
  );
}

/** The head of a filter panel: its title, and the link that closes it (styled by its screen). */
export function EndDrawerHeader({ onClose, closeClassName }: { onClose: () => void; closeClassName: string }) {
  const s = useS();
  return (
    <div className="vm-end-drawer__header">
      <span className="vm-end-drawer__title">
        <IonIcon icon={funnelOutline} aria-hidden="true" />
        <bdi>{s.filter}</bdi>
      </span>
      <button type="button" className={closeClassName} onClick={onClose}>
        {s.close}
      </button>
    </div>
  );
}
