/*
 * Maps numeric module codes to a fixed set of shared instances, each holding a title function and
 * an icon path. A code enters through the lookup, which scans the list of members and falls back
 * to unknown, and the icon helper builds on that same lookup. Titles are read from S.current at
 * each call, so they follow a change of language without the members being rebuilt. The menu page
 * gets a hand-picked subset, created on first use and shared afterwards.
 */
import { S } from '@/generated/l10n';

/**
 * Stands in for a missing title, so getModuleName can call the title function on each member
 * without a null check.
 */
const NO_TITLE = () => '';

// The codes of a school's feature modules and of the fixed menu entries
// (negative), with the title and icon of each.
export class ModuleCode {
  /**
   * Carries code 0 and is also the fallback for unlisted codes, so getting it back does not tell
   * whether 0 or a foreign code came in.
   */
  static readonly unknown = new ModuleCode('unknown', 0, NO_TITLE, '');
  /**
   * The title is wrapped in a function because static fields are evaluated when the module loads;
   * reading S.current directly here would fix the text at that moment.
   */
  static readonly accountInfo = new ModuleCode(
    'accountInfo',
    -11,
    () => S.current.user_account,
    'assets/icon/ic_user_account.svg',
  );
  /**
   * A member that happens to be called undefined, not the language's value: looking up -10 gives
   * this one, while looking up undefined itself gives unknown.
   */
  static readonly undefined = new ModuleCode('undefined', -10, NO_TITLE, '');
  static readonly termOfUse = new ModuleCode(
    'termOfUse',
    -9,
    () => S.current.term_of_use,
    'assets/icon/ic_term_of_use.svg',
  );
  static readonly about = new ModuleCode('about', -8, () => S.current.about_verdanta, 'assets/icon/ic_about.svg');
  static readonly changePassword = new ModuleCode(
    'changePassword',
    -7,
    () => S.current.change_password,
    'assets/icon/ic_change_password.svg',
  );
  static readonly assessmentBoth = new ModuleCode('assessmentBoth', -6, NO_TITLE, '');
  /**
   * Title and icon are independent: this member has a title, yet its icon path is empty, so
   * whoever draws it must cope with an empty path.
   */
  static readonly setting = new ModuleCode('setting', -5, () => S.current.setting, '');
  static readonly userGuide = new ModuleCode(
    'userGuide',
    -4,
    () => S.current.user_guide,
    'assets/icon/ic_user_guide.svg',
  );
  static readonly support = new ModuleCode('support', -3, () => S.current.support, '');
  static readonly logout = new ModuleCode('logout', -2, () => S.current.log_out, 'assets/icon/ic_logout.svg');
  static readonly diligence = new ModuleCode('diligence', 1, () => S.current.diligence, 'assets/icon/ic_diligence.svg');
  static readonly message = new ModuleCode('message', 2, () => S.current.message, 'assets/icon/ic_message_ticket.svg');
  static readonly medicineNote = new ModuleCode(
    'medicineNote',
    3,
    () => S.current.medicine,
    'assets/icon/ic_medicine_note.svg',
  );
  static readonly transportTicket = new ModuleCode(
    'transportTicket',
    4,
    () => S.current.transport,
    'assets/icon/ic_transport.svg',
  );
  static readonly finance = new ModuleCode('finance', 5, () => S.current.finance, 'assets/icon/ic_finance.svg');
  static readonly admission = new ModuleCode('admission', 6, NO_TITLE, '');
  static readonly album = new ModuleCode('album', 7, () => S.current.album, 'assets/icon/ic_album.svg');
  static readonly post = new ModuleCode('post', 8, () => S.current.post, 'assets/icon/ic_post.svg');
  static readonly ticket = new ModuleCode('ticket', 9, NO_TITLE, '');
  static readonly media = new ModuleCode('media', 10, NO_TITLE, '');
  static readonly absence = new ModuleCode('absence', 11, () => S.current.absence, 'assets/icon/ic_absence.svg');
  /**
   * The codes jump from 11 to 13, so 12 resolves to unknown.
   */
  static readonly chat = new ModuleCode('chat', 13, NO_TITLE, '');
  static readonly teacherEvaluation = new ModuleCode(
    'teacherEvaluation',
    14,
    () => S.current.teacher_evaluation,
    'assets/icon/ic_teacher_assessment.svg',
  );
  static readonly reviewApp = new ModuleCode(
    'reviewApp',
    15,
    () => S.current.review_app,
    'assets/icon/ic_feedback.svg',
  );
  static readonly assessment = new ModuleCode(
    'assessment',
    16,
    () => S.current.assessment,
    'assets/icon/ic_assessment.svg',
  );
  /**
   * Uses the same icon file as teacherEvaluation, so an icon path does not identify a member.
   */
  static readonly surveyV6 = new ModuleCode(
    'surveyV6',
    20,
    () => S.current.survey,
    'assets/icon/ic_teacher_assessment.svg',
  );
  static readonly incidentV6 = new ModuleCode(
    'incidentV6',
    200,
    () => S.current.incident_v6,
    'assets/icon/ic_incident.svg',
  );

  /**
   * The lookup searches this list and nothing else, so a member left out here would resolve to
   * unknown by its own code. The list must stay below the members, and codes must stay unique,
   * since the first match wins.
   */
  static readonly values: readonly ModuleCode[] = [
    ModuleCode.unknown,
    ModuleCode.accountInfo,
    ModuleCode.undefined,
    ModuleCode.termOfUse,
    ModuleCode.about,
    ModuleCode.changePassword,
    ModuleCode.assessmentBoth,
    ModuleCode.setting,
    ModuleCode.userGuide,
    ModuleCode.support,
    ModuleCode.logout,
    ModuleCode.diligence,
    ModuleCode.message,
    ModuleCode.medicineNote,
    ModuleCode.transportTicket,
    ModuleCode.finance,
    ModuleCode.admission,
    ModuleCode.album,
    ModuleCode.post,
    ModuleCode.ticket,
    ModuleCode.media,
    ModuleCode.absence,
    ModuleCode.chat,
    ModuleCode.teacherEvaluation,
    ModuleCode.reviewApp,
    ModuleCode.assessment,
    ModuleCode.surveyV6,
    ModuleCode.incidentV6,
  ];

  /**
   * Null until menuModules is first read; afterwards it keeps the one array built there.
   */
  private static menu: readonly ModuleCode[] | null = null;

  /** The fixed entries of the menu page, in order. */
  static get menuModules(): readonly ModuleCode[] {
    // The feedback form has no other way in than this entry.
    ModuleCode.menu ??= [
      ModuleCode.accountInfo,
      ModuleCode.about,
      ModuleCode.changePassword,
      ModuleCode.reviewApp,
      ModuleCode.logout,
    ];
    // Each caller receives the same array, and readonly is checked only at compile time, so
    // changing it through a cast would change the menu for all of them.
    return ModuleCode.menu;
  }

  private constructor(
    readonly name: string,
    readonly code: number,
    private readonly title: () => string,
    readonly iconPath: string,
  ) {}

  /**
   * Null and undefined equal no member's code and therefore give unknown, as an unlisted number
   * does.
   */
  static of(code: number | null | undefined): ModuleCode {
    return ModuleCode.values.find((member) => member.code === code) ?? ModuleCode.unknown;
  }

  /** The title in the current language; empty for members without one. */
  static getModuleName(module: ModuleCode): string {
    return module.title();
  }

  /** The icon of the member with this code; empty when it has none. */
  static getModuleIconPath(code: number | null | undefined): string {
    // Going through the lookup means a null or unlisted code yields the empty path of unknown
    // instead of failing.
    return ModuleCode.of(code).iconPath;
  }

  toString(): string {
    return `ModuleCode.${this.name}`;
  }
}
