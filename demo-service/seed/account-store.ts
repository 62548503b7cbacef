// The demo accounts as the service holds them while it runs: passwords that a change or a
// recovery replaced, the forced change done, the edited manager records, the one-time codes
// asked for. POST /__demo/reset puts the seeded accounts back.
import { DEMO_ACCOUNTS, type DemoAccount, type DemoManager } from './account.ts';

/** The code every recovery of the demo sends (printed on the service's console). */
export const DEMO_OTP = '246810';
/** Codes one account may ask for in a day; the next request is refused with 903. */
export const OTP_DAILY_LIMIT = 3;
export const OTP_EXPIRY_SECONDS = 300;

export interface LiveAccount {
  readonly seed: DemoAccount;
  password: string;
  changePassword: number;
  user: DemoManager;
  /** What the service keeps as it is when the manager edits the account (field codes). */
  fieldsCanNotEdit: number[];
  otpRequests: number;
  otpToken: string | null;
}

function fresh(seed: DemoAccount): LiveAccount {
  return {
    seed,
    password: seed.password,
    changePassword: seed.changePassword,
    user: { ...seed.user },
    // The e-mail of the demo manager is the identity service's own: it cannot be edited here.
    fieldsCanNotEdit: seed.username === 'quanly.demo' ? [2] : [],
    otpRequests: 0,
    otpToken: null,
  };
}

class AccountStore {
  private accounts: LiveAccount[] = [];
  /** The account that signed in last: the forced change after a first login is its. */
  lastSignedIn: LiveAccount | null = null;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = DEMO_ACCOUNTS.map(fresh);
    this.lastSignedIn = null;
  }

  byUsername(username: unknown): LiveAccount | undefined {
    return this.accounts.find((account) => account.seed.username === username);
  }

  /** The accounts of a manager (the demo and the locked account share one). */
  byUserId(id: unknown): LiveAccount[] {
    if (id === null || id === undefined || id === '') return [];
    return this.accounts.filter((account) => String(account.user.id) === String(id));
  }
}

export const accountStore = new AccountStore();
