import type { AppRepository } from '@/base/data/api/app-repository';
import { OpenOverlays } from '@/base/navigation/open-overlays';
import { ApiConfig } from '@/config/api-config';
import { afterNextPaint } from '@/lib/after-paint';
import { type School, uniqueSchools } from '@/models/objects/account/school';
import type { User } from '@/models/objects/account/user';
import { logger } from '@/platform/logger';

/** What a school choice came to. */
export type SchoolChange =
  /** The school is the current one now. */
  | 'applied'
  /** Nothing to do: the school already is the current one, or the notification names none. */
  | 'unchanged'
  /** A notification of a school this device does not know: nothing changed. */
  | 'notStored'
  /** Another choice was being applied: this one was ignored. */
  | 'dropped';

/** Whoever runs a step of the sign-in road; a closed owner's steps change nothing. */
export interface StepOwner {
  readonly isClosed: boolean;
}

/**
 * One step of the sign-in road: a region lookup and what follows from its
 * answer. Only the latest step of an open controller may move the base
 * addresses; a newer step, or a school being applied, supersedes it.
 */
export class SignInStep {
  constructor(
    private readonly current: () => boolean,
    private readonly repository: AppRepository,
    private readonly lookups: RegionLookups,
  ) {}

  get isCurrent(): boolean {
    return this.current();
  }

  /** Both base addresses back to the built-in ones, before a lookup. False when superseded. */
  resetAddresses(): boolean {
    if (!this.isCurrent) return false;
    ApiConfig.baseUrlV5 = ApiConfig.defaultBaseUrlV5;
    ApiConfig.baseUrlV6 = ApiConfig.defaultBaseUrlV6;
    this.repository.reConfigApiRepository();
    return true;
  }

  /**
   * The region's v5 address from a lookup answer. False (and nothing changed)
   * when superseded; rejects when the address is refused. The address of a
   * lookup for `region` alone (no user name in it) serves the next sign-in.
   */
  async useRegionDomain(domain: string | null | undefined, region?: string): Promise<boolean> {
    if (!this.isCurrent) return false;
    await this.repository.setRegionDomain(domain);
    if (region) this.lookups.remember(region, domain);
    return true;
  }

  /**
   * The addresses a lookup for `region` gave earlier in this run, set again
   * without asking the service: false when there is none (the region changed,
   * the last lookup failed) or the step was superseded.
   */
  async reuseRegionDomain(region: string): Promise<boolean> {
    const known = this.lookups.answerFor(region);
    if (!known || !this.isCurrent) return false;
    // As a lookup leaves them: v6 built in, v5 the region's (the clients are rebuilt once).
    ApiConfig.baseUrlV6 = ApiConfig.defaultBaseUrlV6;
    await this.repository.setRegionDomain(known.domain);
    return true;
  }

  /** A lookup failed: the next step asks the service again. */
  lookupFailed(): void {
    this.lookups.forget();
  }
}

/** The region and the address of the last successful region lookup of the run. */
class RegionLookups {
  private last: { region: string; domain: string | null | undefined } | null = null;

  remember(region: string, domain: string | null | undefined): void {
    this.last = { region, domain };
  }

  answerFor(region: string): { domain: string | null | undefined } | null {
    return this.last?.region === region ? this.last : null;
  }

  forget(): void {
    this.last = null;
  }
}

/** A successful login answer: its token and schools, and how to store it. */
export interface SignInAnswer {
  token: string | null;
  schools: readonly School[];
  /** Stores the answer; run at once, and again when it failed and a school is chosen. */
  store: () => Promise<void>;
}

type Form = 'signIn' | 'pickSchool' | 'homeSwitch' | 'notification';

/** The school made the current one last, as the choice had it: the screen that opens next need not read it back. */
export interface ChosenSchool {
  readonly school: School;
  /** The schools offered beside it (the login answer's, or the school choice's list); null for a switch. */
  readonly schools: readonly School[] | null;
  /** The signed-in user as read for the comment threads; null when it was not read. */
  readonly user: User | null;
}

const ZERO_GUID = '00000000-0000-0000-0000-000000000000';

/** What follows every school the session applies, once the school's values are stored (the comment threads). */
export interface SchoolFollower {
  /** Follows the school just applied; resolves with the signed-in user when it read it, or null. */
  followSchool(): Promise<User | null>;
}

/**
 * The one place that makes a school the current one, in each of its four forms
 * (sign-in, pick school, home switch, notification tap), and then tells its
 * followers. It also keeps the sign-in token of this run and orders the steps
 * of the sign-in road.
 */
export class SchoolSession {
  private generation = 0;
  private applying = false;
  private token: string | null = null;
  private readonly lookups = new RegionLookups();
  private answer: { schools: readonly School[]; stored: () => Promise<void>; awaited: () => Promise<void> } | null =
    null;
  private chosen: ChosenSchool | null = null;
  private readonly followers: SchoolFollower[] = [];

  constructor(private readonly repository: AppRepository) {}

  /** `follower` follows every school applied from now on, in the order of registration. */
  addFollower(follower: SchoolFollower): void {
    this.followers.push(follower);
  }

  /** The token of the last successful sign-in of this run. */
  get signInToken(): string | null {
    return this.token;
  }

  /**
   * A successful sign-in: its token serves the v5 schools that have none of
   * their own, its schools are offered as they came, and storing it starts once
   * the next frame is drawn: the school choice is shown first, without waiting
   * for the encryption and the writes. Choosing a school waits for the store.
   * Resolves once stored, rejects when the store failed.
   */
  keepSignIn(answer: SignInAnswer): Promise<void> {
    this.token = answer.token;
    let pending: Promise<void> | null = null;
    const store = () => {
      pending ??= answer.store().catch((error: unknown) => {
        // Tried again when a school is chosen, or when the school choice next waits for it.
        pending = null;
        throw error;
      });
      return pending;
    };
    let started = false;
    const first = afterNextPaint().then(() => {
      started = true;
      return store();
    });
    // Before the frame, waiting means waiting for the first store; after it, for the latest one.
    const awaited = () => (started ? store() : first);
    this.answer = { schools: uniqueSchools(answer.schools), stored: store, awaited };
    first.catch((error: unknown) => logger.warn('The login answer could not be stored', error));
    return first;
  }

  /** The schools of this run's last login answer, before or after they are stored; null before any. */
  get signInSchools(): readonly School[] | null {
    return this.answer?.schools ?? null;
  }

  /**
   * Resolves once the last login answer is stored; a store that failed is run again, one not
   * started yet starts now (a school's own values are written after the answer's).
   */
  signInStored(): Promise<void> {
    return this.answer?.stored() ?? Promise.resolve();
  }

  /**
   * Resolves once the last login answer is stored, like `signInStored`, but does not start the
   * store before the school choice is drawn (a store that failed after that is run again).
   */
  firstSignInStore(): Promise<void> {
    return this.answer?.awaited() ?? Promise.resolve();
  }

  /**
   * The school applied last, with its list and user, given once: the screen that opens on it takes
   * them; anything later reads the stored records (an edited account, a newer list). Null before
   * any choice, after a logout and once taken.
   */
  takeChosenSchool(): ChosenSchool | null {
    const chosen = this.chosen;
    this.chosen = null;
    return chosen;
  }

  /** Logout: this run's sign-in token is forgotten, and any step still on its way is superseded. */
  forgetSignIn(): void {
    this.token = null;
    this.chosen = null;
    this.generation += 1;
  }

  /** Starts a step of the sign-in road; every earlier step is superseded. */
  beginSignInStep(owner: StepOwner): SignInStep {
    const id = ++this.generation;
    return new SignInStep(() => !owner.isClosed && this.generation === id, this.repository, this.lookups);
  }

  /** The sign-in chose `school` from the login answer, whose token is `loginToken`. */
  applySignIn(school: School, loginToken: string | null): Promise<SchoolChange> {
    this.token = loginToken;
    return this.apply('signIn', school);
  }

  /** The manager tapped `school` on the school choice listing `schools`. */
  applyPickedSchool(school: School, schools: readonly School[]): Promise<SchoolChange> {
    return this.apply('pickSchool', school, schools);
  }

  /** The home screen's switch from `current` to `school`; the same school changes nothing. */
  async applyHomeSwitch(school: School, current: School | null | undefined): Promise<SchoolChange> {
    if ((school.id ?? '') === (current?.id ?? '')) return 'unchanged';
    return this.apply('homeSwitch', school);
  }

  /**
   * A tapped notification of the school `schoolId`: another school known on
   * this device becomes the current one first, whatever its API generation.
   */
  async applyNotificationSchool(schoolId: string | null | undefined): Promise<SchoolChange> {
    const id = schoolId ?? '';
    if (!id || id === '0' || id === ZERO_GUID || id === this.repository.getSelectedSchoolId()) return 'unchanged';
    let school: School | null;
    try {
      school = await this.repository.getSchoolById(id);
    } catch (error) {
      logger.warn('Notification school lookup failed', error);
      return 'notStored';
    }
    if (!school) return 'notStored';
    return this.apply('notification', school);
  }

  private async apply(form: Form, school: School, schools: readonly School[] = []): Promise<SchoolChange> {
    // Two choices at once would interleave their writes (one school's token, the other's id).
    if (this.applying) return 'dropped';
    this.applying = true;
    // A lookup still on its way must not move the addresses off the chosen school.
    this.generation += 1;
    // What the previous school's screens left open must not act on the new one.
    if (form === 'homeSwitch' || form === 'notification') OpenOverlays.closeAll();
    try {
      // A school chosen at sign-in needs the answer stored (its records are read next); the
      // school's own writes run beside it, started after the answer's, so they win where both write.
      const stored = form === 'signIn' || form === 'pickSchool' ? this.signInStored() : Promise.resolve();
      await Promise.all([
        stored,
        this.repository.setConfigFollowSchool(school, {
          loginToken: this.token,
          schools: form === 'pickSchool' ? schools : undefined,
        }),
      ]);
      let user: User | null = null;
      for (const follower of this.followers) {
        // A follower that fails does not undo the school: the failure is logged.
        const read = await follower.followSchool().catch((error: unknown) => {
          logger.warn('A follower of the school change failed', error);
          return null;
        });
        user ??= read;
      }
      const offered = form === 'pickSchool' ? schools : form === 'signIn' ? this.signInSchools : null;
      this.chosen = { school, schools: offered, user };
    } finally {
      this.applying = false;
    }
    return 'applied';
  }
}
