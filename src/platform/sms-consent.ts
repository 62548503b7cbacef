import { createFacade } from './facade';

/** Reading one incoming SMS with the manager's consent, to fill in a one-time code. */
export interface SmsConsentFacade {
  /**
   * Waits for the next SMS (any sender) and, once the manager allows it, gives its text;
   * null when the manager refuses, the wait ends or the device cannot do it.
   */
  readOnce(): Promise<string | null>;
  /** Stops waiting; a pending `readOnce` gives null. */
  cancel(): void;
}

// No plugin for Capacitor 7 serves the user-consent SMS API: the browser and the app
// both leave the code to be typed (the field still offers the system's one-time-code fill).
class NoSmsConsent implements SmsConsentFacade {
  async readOnce(): Promise<string | null> {
    return null;
  }

  cancel(): void {}
}

export const smsConsent = createFacade<SmsConsentFacade>(() => new NoSmsConsent());
