/**
 * What the catalogue check holds each catalogue to, beyond its key set and its fixed texts: the
 * texts it leaves empty on purpose, the blanks it carries where a screen joins a text to a value,
 * the texts it may share with English, and the writing rules of its language.
 */

/** Where a text carries the one blank of a join: at its end, or at both ends. */
export type JoinBlank = 'end' | 'both';

/** A problem found in one text, or nothing. */
export type FormRule = (text: string, key: string, english: string) => string | undefined;

export interface CatalogueRules {
  /** Keys whose text is empty on purpose (the screen shows nothing there). */
  readonly empty?: readonly string[];
  /** Keys a screen runs straight into a value: their texts carry the separating blank themselves. */
  readonly joinBlanks?: Readonly<Record<string, JoinBlank>>;
  /** Keys whose text may equal the English one: a word both languages write alike, a code. */
  readonly sameAsEnglish?: readonly string[];
  /** Keys whose numbers the language writes otherwise than the English text (in words, or a word as a digit). */
  readonly numbersDiffer?: readonly string[];
  /** Keys whose text holds a zero-width space on purpose. */
  readonly zeroWidthSpace?: readonly string[];
  /** Keys whose message takes the English arguments but shows none of them. */
  readonly ignoresArguments?: readonly string[];
  /** The writing rules of the language, each applied to every text. */
  readonly form?: readonly FormRule[];
}

/** The four texts that the catalogues of the common key set leave empty. */
const commonEmpty = ['choose_date', 'less', 'no_student_found', 'statistic_state_medicine'];

/** The joins of attendance times, history rows and receipts, in the languages that write blanks. */
const latinJoins: Readonly<Record<string, JoinBlank>> = {
  attendance_at: 'end',
  attendance_by: 'end',
  late_at: 'end',
  update_by: 'end',
  paidForChild: 'both',
};

const han = /\p{Script=Han}/u;
/** Whether a text has words of its own, beyond its placeholders and punctuation ("{0}: {1}" has none). */
const hasWords = (text: string) => /\p{L}/u.test(text.replace(/\{\d+\}/g, ''));
const japanese = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
const isQuestion = (english: string) => /\?$/.test(english);
/** The last sentence of a text: the question of a text that first says what is going on. */
const lastSentence = (text: string) => text.split(/(?<=[.!?])\s+/).pop() ?? text;

/** A rule that flags the text when the test matches it, unless the key is one of the exceptions. */
const never =
  (pattern: RegExp, problem: string, except: readonly string[] = []): FormRule =>
  (text, key) =>
    !except.includes(key) && pattern.test(text) ? problem : undefined;

/** Matches any of the words as a whole word (letters with accents count as letters). */
const words = (list: readonly string[], flags = 'iu'): RegExp =>
  new RegExp(`(?<![\\p{L}])(${list.join('|')})(?![\\p{L}])`, flags);

/** A text ends in a colon only where English does: a label the screen follows with its value. */
const noClosingColon: FormRule = (text, _key, english) =>
  /[:：]\s*$/.test(text) !== /:\s*$/.test(english) ? 'colon at the end unlike English' : undefined;

/** "..." only where the English text trails off too (a recording, a comment being written). */
const ellipsisAsEnglish: FormRule = (text, _key, english) =>
  text.endsWith('...') !== english.endsWith('...') ? 'trailing "..." unlike English' : undefined;

/** Words that are English and no word of the language (a text left untranslated, or half of it). */
function noEnglishWords(list: readonly string[]): FormRule {
  const pattern = words(list);
  return (text) => {
    const match = pattern.exec(text);
    return match ? `English word "${match[1]}"` : undefined;
  };
}

// Not "has", "a", "no", "on": words of Spanish, Portuguese or French as well.
const englishWords = [
  'the',
  'and',
  'please',
  'you',
  'your',
  'with',
  'successfully',
  'failed',
  'select',
  'enter',
  'not',
  'this',
  'is',
  'are',
  'have',
  'of',
  'to',
  'for',
  'from',
  'by',
  'at',
  'in',
  'new',
  'all',
  'cannot',
  'invalid',
  'found',
  'request',
  'student',
  'school',
  'class',
];

/** Chinese and Japanese: full-width punctuation, and no blank between two characters of the script. */
function cjkForm(script: RegExp): FormRule[] {
  const between = new RegExp(`${script.source}\\s+${script.source}`, 'u');
  const asciiAfterScript = new RegExp(`${script.source}\\s*([?:])`, 'u');
  return [
    // The question mark and colon a screen puts after a label or a question come first: they are
    // the marks a Latin habit leaves behind most often.
    (text) => {
      const after = asciiAfterScript.exec(text);
      if (after) return `ASCII "${after[1]}" after the script (write "${after[1] === '?' ? '？' : '：'}")`;
      if (text.includes('?')) return 'half-width "?" (write "？")';
      return /[,;!:()]/.test(text) ? 'ASCII punctuation in the text' : undefined;
    },
    (text) => (/[\uff61-\uff9f]/u.test(text) ? 'half-width kana or punctuation' : undefined),
    (text) => (/\.(?!\.\.$)/.test(text.replace(/\.\.\.$/, '')) ? 'ASCII full stop' : undefined),
    (text) => (between.test(text) ? 'blank between two characters' : undefined),
    (text) => (/\s[，。、！？：；）」]|[（「]\s/.test(text) ? 'blank beside full-width punctuation' : undefined),
  ];
}

/** Words of the Spanish "usted" form, which the catalogue never uses. */
const usted = [
  'usted',
  'ustedes',
  'desea',
  'desean',
  'ingrese',
  'seleccione',
  'introduzca',
  'inténtelo',
  'intente',
  'compruebe',
  'configúrelo',
  'vuelva',
  'revise',
  'elija',
  'espere',
  'escriba',
  'complete',
  'verifique',
  'póngase',
  'permita',
  'actualice',
];

/** The Spanish texts that close with a full stop where the English one has none. */
const spanishFullStops = [
  'album_is_already_accepted',
  'alert_update_app',
  'cannot_open_link_try_again',
  'chartTermTitle',
  'classes_attendance_results',
  'comment_no_longer_exists',
  'daily_ticket_report',
  'error_photo_select_one',
  'financeScopeTitle',
  'invalid_date',
  'invalid_password_length',
  'list_medicine_today',
  'medicine_history',
  'no_active_class',
  'no_app_to_open',
  'not_authorized_to_comment',
  'notify_reset_password_success',
  'password_must_not_be_the_same_as_username',
  'scopeStatisticTitle',
  'ticket_already_accepted',
  'username_must_contain_at_least_6_characters',
];

// The document kinds the attachment chooser takes, named as their programs are.
const DOCUMENT_KINDS = ['PDF', 'Word', 'Excel', 'PowerPoint'];

/** Latin words a text may hold, and only these (a product name, a code, a unit). */
function latinOnly(allowed: readonly string[], inKeys?: readonly string[]): FormRule {
  return (text, key) => {
    const latin = text.replace(/\{\d+\}/g, '').match(/[A-Za-z]+/g) ?? [];
    if (latin.length > 0 && inKeys && !inKeys.includes(key)) return `Latin letters ("${latin[0]}")`;
    const other = latin.find((word) => !allowed.includes(word));
    return other === undefined ? undefined : `Latin word "${other}"`;
  };
}

/** Where English asks something, the text asks it too, closing with the language's question mark. */
const questionAsEnglish =
  (mark: string): FormRule =>
  (text, _key, english) =>
    text.endsWith(mark) !== isQuestion(english) ? `"${mark}" at the end unlike English` : undefined;

/** Requests ("Please …") open with the language's request words, but in the few texts that say it otherwise. */
const requestsOpenWith =
  (opening: RegExp, except: readonly string[] = []): FormRule =>
  (text, key, english) =>
    /^Please /.test(english) && !except.includes(key) && !opening.test(text)
      ? `request not opening with ${opening.source}`
      : undefined;

/**
 * Lao and Indonesian end the two refund labels in a colon, which the screen follows with a blank
 * and the time or the amount (the amount's colon after a blank); no other text ends in one.
 */
const refundLabelColons: FormRule = (text, key, english) => {
  if (key === 'createBillTime') return /\S:$/.test(text) ? undefined : 'does not end in ":"';
  if (key === 'expectedRevenue') return /\S :$/.test(text) ? undefined : 'does not end in " :"';
  return noClosingColon(text, key, english);
};

const lao = /\p{Script=Lao}/u;
const arabic = /\p{Script=Arabic}/u;

/** The Lao texts that keep AM written as two characters (U+0ECD U+0EB2). */
const laoDecomposedAm = ['attachment_limit_reached', 'comment', 'paidForChild', 'review_app'];

/** The Indonesian texts that begin in lower case where English begins with a capital. */
const indonesianLowerFirst = [
  'all',
  'attach_file',
  'attendance_result',
  'back',
  'comment',
  'confirm',
  'done',
  'from_date',
  'internal_comment',
  'like',
  'male',
  'more',
  'no',
  'not_attendance',
  'pay',
  'pull_down_to_refresh',
  'saturday',
  'send_at',
  'students_paid',
  'sunday',
  'ticket',
  'tuesday',
  'update',
  'valid',
  'vnd',
  'yes',
  'yesterday',
  'you',
];
const indonesianCapitals = ['login', 'select_school', 'verify_account_in_caps'];

export const catalogueRules: Readonly<Record<string, CatalogueRules>> = {
  en: {},
  vi: {
    sameAsEnglish: [
      'album',
      'email',
      'faq_short',
      'file',
      'label_colon',
      'label_value',
      'media_video_number',
      'menu',
      'original',
      'version_line',
      'video',
    ],
    numbersDiffer: ['error_photo_select_one'],
  },
  zh: {
    empty: commonEmpty,
    numbersDiffer: ['two_weeks_ago', 'three_weeks_ago'],
    form: [
      ...cjkForm(han),
      // "/" between a photo's number and the number of photos, as Chinese apps write it.
      (text, key) => (hasWords(text) && key !== 'of_str' && !han.test(text) ? 'no Chinese character' : undefined),
      (text, _key, english) =>
        text.endsWith('？') !== isQuestion(english) ? 'question mark unlike English' : undefined,
      // Staff are addressed politely (您); the familiar 你 only in the comment labels and the greeting.
      never(/你/, 'familiar address', ['you', 'you_and', 'helloWorld']),
      // One spelling of the account: 账户, never the variant 帐户.
      never(/帐/, 'variant 帐 (write 账)'),
      noClosingColon,
      ellipsisAsEnglish,
    ],
  },
  ja: {
    empty: commonEmpty,
    numbersDiffer: ['millionVnd', 'million_unit', 'survey_reply_daily', 'survey_reply_many', 'survey_reply_once'],
    form: [
      ...cjkForm(japanese),
      (text) => (hasWords(text) && !japanese.test(text) ? 'no Japanese character' : undefined),
      (text) => (/[，．]/.test(text) ? 'Chinese-style comma or full stop (use 、 and 。)' : undefined),
      (text, _key, english) =>
        text.endsWith('？') !== isQuestion(english) ? 'question mark unlike English' : undefined,
      never(/あなた/, 'addresses the user by a pronoun', ['you', 'you_and', 'message_error_no_connect']),
      // A pupil of a school or kindergarten is a 生徒; a 学生 studies at a university.
      never(/学生/, 'a university student (write 生徒)'),
      noClosingColon,
      ellipsisAsEnglish,
    ],
  },
  pt: {
    empty: commonEmpty,
    joinBlanks: latinJoins,
    sameAsEnglish: ['fee_total_label', 'label_colon', 'label_value', 'menu', 'status', 'totalNoti'],
    zeroWidthSpace: ['image_permission_body'],
    form: [
      noEnglishWords(englishWords),
      // Brazilian Portuguese, not European.
      never(
        words([
          'ficheiro',
          'utilizador',
          'telemóvel',
          'ecrã',
          'Vietname',
          'registo',
          'equipa',
          'autocarro',
          'aplicação',
        ]),
        'European word',
      ),
      never(/(?<![\p{L}])(está|estão|estou|estamos) a \p{L}+r(?![\p{L}])/iu, 'European progressive (a + infinitive)'),
      // "você" with third-person verbs, never "tu" nor the formal "o senhor".
      never(
        words(['tu', 'teu', 'tua', 'teus', 'tuas', 'contigo', 'vós', 'vosso', 'vossa', 'o senhor', 'a senhora']),
        'second person or formal address',
      ),
      // In Brazil "propina" is a bribe: a school fee is a "mensalidade".
      never(/propina/i, '"propina" (write "mensalidade")'),
      // A pick-up is a "retirada", as the term list says: "recolha" is European.
      never(/recolha/i, 'European "recolha" (write "retirada")'),
      (text, key, english) =>
        isQuestion(english) &&
        !['do_you_want_to_log_out', 'forgot_password_question'].includes(key) &&
        !/^(Deseja|Quer|Tem certeza de que deseja) /.test(lastSentence(text))
          ? 'question not opening with "Deseja", "Quer" or "Tem certeza de que deseja"'
          : undefined,
      (text, _key, english) =>
        /successfully/i.test(english) && !/com sucesso$/.test(text) ? 'result without "com sucesso"' : undefined,
      (text, _key, english) =>
        /failed/i.test(english) && !/^Falha ao /.test(text) ? 'failure not opening with "Falha ao"' : undefined,
      (text, _key, english) =>
        /^Error /.test(english) && !/^Erro ao /.test(text) ? 'error not opening with "Erro ao"' : undefined,
      noClosingColon,
      ellipsisAsEnglish,
    ],
  },
  fr: {
    empty: commonEmpty,
    joinBlanks: latinJoins,
    sameAsEnglish: [
      'album',
      'audience_club',
      'description',
      'image',
      'incident',
      'incident_v6',
      'international',
      'lesson',
      'media_photo_number',
      'menu',
      'message',
      'notification',
      'notification_list',
      'original',
      'part',
      'photo',
      'score_out_of',
      'survey_question_number',
      'survey_showing',
      'totalNoti',
      'version',
      'version_line',
      'vnd',
    ],
    form: [
      noEnglishWords(englishWords),
      // A narrow no-break space stands before "?", "!", ":" and ";" (not between the digits of a time, nor in "://").
      (text) => {
        const mark = /(^|[^\u202f])([?!;]|(?<!\d):(?!\/\/))|\u202f\s|\s\u202f/u.exec(text);
        return mark ? `no narrow no-break space before "${mark[2] ?? mark[0].trim()}"` : undefined;
      },
      never(/[’‘]/, 'typographic apostrophe'),
      // Formal "vous"; the familiar form only in the comment labels.
      never(words(['tu', 'toi', 'ton', 'ta', 'tes', 'te']), 'familiar address', ['you', 'you_and']),
      // Capitals keep their accents (one pinned text aside).
      never(
        /(?<![\p{L}])E(chec|cole|l[eè]ve|tudiant|tat|tape|cri|valuation|change|tes-vous)/u,
        'capital E without its accent',
      ),
      ellipsisAsEnglish,
    ],
  },
  es: {
    empty: commonEmpty,
    joinBlanks: latinJoins,
    sameAsEnglish: [
      'album_video_counter',
      'audience_club',
      'error',
      'fee_total_label',
      'label_colon',
      'label_value',
      'media_video_number',
      'no',
      'original',
      'survey_showing',
      'totalNoti',
      'video',
      'vietnam',
      'vnd',
    ],
    form: [
      noEnglishWords(englishWords),
      (text, _key, english) => {
        if (isQuestion(english))
          return /^¿[^¿?]+\?$/.test(lastSentence(text)) ? undefined : 'question not wrapped in ¿…?';
        return /[¿?]/.test(text) ? 'question mark where English has none' : undefined;
      },
      (text, _key, english) => {
        if (/!$/.test(english)) return /^¡[^¡!]+!$/.test(text) ? undefined : 'exclamation not wrapped in ¡…!';
        return /[¡!]/.test(text) ? 'exclamation mark where English has none' : undefined;
      },
      // Full stops: where English has one, and in the texts that close with one in Spanish.
      (text, key, english) => {
        const closes = (t: string) => /[^.]\.$/.test(t);
        const wanted = closes(english) || spanishFullStops.includes(key);
        return closes(text) === wanted ? undefined : wanted ? 'no closing full stop' : 'closing full stop';
      },
      // The staff are addressed as "tú", as the log-out question does: no "usted", no "Por favor" before a request.
      // The sign-in link asks in the "tú" form too, of something that happened ("¿Olvidaste…?").
      (text, key, english) =>
        isQuestion(english) &&
        key !== 'forgot_password_question' &&
        !/^¿(Quieres|Seguro que quieres) /.test(lastSentence(text))
          ? 'question not in the "tú" form'
          : undefined,
      never(/^Por favor/, 'request opening with "Por favor"'),
      never(words(usted), 'the "usted" form'),
      noClosingColon,
      ellipsisAsEnglish,
    ],
  },
  lo: {
    empty: ['choose_date', 'image_permission_title', 'less', 'no_student_found', 'statistic_state_medicine'],
    joinBlanks: latinJoins,
    sameAsEnglish: ['label_colon', 'label_value'],
    zeroWidthSpace: ['no', 'taken_attendance'],
    // The photo-permission request has no title in Lao, whatever the app's name.
    ignoresArguments: ['image_permission_title'],
    form: [
      (text, key) => (hasWords(text) && key !== 'vnd' && !lao.test(text) ? 'no Lao character' : undefined),
      latinOnly(['OTP', 'Verdanta', 'app', 'vnd', 'https', ...DOCUMENT_KINDS]),
      // "ທ່ານ" speaks to the staff; the plainer "ເຈົ້າ" only in the comment labels and their empty-comment warning.
      never(/ເຈົ້າ/, 'plain "ເຈົ້າ" in place of "ທ່ານ"', ['you', 'you_and', 'no_comment_warning']),
      requestsOpenWith(/^ກະລຸນາ/, ['have_not_inserted_otp', 'no_comment_warning']),
      // Parents leave medicine with the school (ຝາກຢາ); ສັ່ງຢາ orders or prescribes it, as only the doctor's prescription (ໃບສັ່ງຢາ) does.
      never(/(?<!ໃບ)ສັ່ງຢາ/u, 'ordering or prescribing medicine (write ຝາກຢາ)'),
      (text, key) =>
        text.includes('\u0ecd\u0eb2') && !laoDecomposedAm.includes(key)
          ? 'AM written as U+0ECD U+0EB2 (write U+0EB3)'
          : undefined,
      questionAsEnglish('?'),
      refundLabelColons,
      ellipsisAsEnglish,
    ],
  },
  id: {
    joinBlanks: latinJoins,
    sameAsEnglish: [
      'album',
      'album_edit_button',
      'album_edit_title',
      'banking',
      'edit_comment',
      'email',
      'fee_total_label',
      'file',
      'filter',
      'internal',
      'label_colon',
      'label_value',
      'media_video_number',
      'menu',
      'status',
      'status_label',
      'video',
      'vietnam',
    ],
    form: [
      noEnglishWords(englishWords),
      (text, key, english) => {
        if (!/^\p{Lu}/u.test(english)) return undefined;
        const lower = /^\p{Ll}/u.test(text);
        if (lower === indonesianLowerFirst.includes(key)) return undefined;
        return lower ? 'begins in lower case' : 'begins with a capital';
      },
      (text, key) =>
        (text === text.toUpperCase() && /\p{L}{2}/u.test(text)) !== indonesianCapitals.includes(key)
          ? 'capitals unlike the other titles'
          : undefined,
      // "Anda" speaks to the staff; the familiar "kamu" only in the comment label.
      never(words(['kamu', 'kau', 'engkau', 'dikau']), 'familiar address', ['you']),
      requestsOpenWith(/^(Silakan|Harap) /, ['no_comment_warning', 'please_select_your_area']),
      never(/Silahkan/, '"Silahkan" (write "Silakan")', ['please_select_your_area']),
      // A school's pupil is a "siswa"; a "mahasiswa" studies at a university.
      never(words(['mahasiswa']), 'a university student (write "siswa")'),
      questionAsEnglish('?'),
      refundLabelColons,
      ellipsisAsEnglish,
    ],
  },
  ar: {
    empty: commonEmpty,
    joinBlanks: latinJoins,
    sameAsEnglish: ['label_colon', 'label_value'],
    // Two weeks is the dual of the word for week, with no digit.
    numbersDiffer: ['two_weeks_ago'],
    form: [
      (text) => (hasWords(text) && !arabic.test(text) ? 'no Arabic character' : undefined),
      // The product's name and the one-time code's abbreviation; the app's name comes as an argument.
      latinOnly(
        ['OTP', 'Verdanta', ...DOCUMENT_KINDS],
        ['otp_code_has_expired', 'otp_reached_limits', 'otp_will_expire_in', 'review_app', 'attach_documents_only'],
      ),
      never(/[\u0660-\u0669\u06f0-\u06f9]/, 'Arabic-Indic digit (write 0 to 9)'),
      never(/\u061c/, 'Arabic letter mark'),
      never(/[,;?]/, 'Latin comma, semicolon or question mark (write ، ؛ ؟)'),
      never(/و \d/, 'blank between "و" and its number'),
      // A one-word action speaks to the user (احفظ, احذف), never of a third person (يحفظ, يحذف).
      never(/^ي\p{L}+$/u, 'one-word action in the third person', ['day']),
      questionAsEnglish('؟'),
      requestsOpenWith(/^(الرجاء|يرجى) /),
      noClosingColon,
      ellipsisAsEnglish,
    ],
  },
};

/** The words a catalogue renders one way on every screen, and which English texts speak of them. */
export interface Term {
  /** The thing, in English. */
  readonly term: string;
  /** Matches the English texts that speak of it. */
  readonly english: RegExp;
  /** The renderings in use; a text that speaks of the thing holds one of them. */
  readonly texts: readonly string[];
  /** Keys whose text speaks of the thing in other words on purpose. */
  readonly except?: readonly string[];
}

export type TermList = readonly Term[];

/**
 * Texts whose English words name a thing that their screen names already, or that they name
 * loosely: in every language they leave it out or say what the screen means, so the term check
 * passes them by for that term.
 */
export const termsLeftToTheScreen: Readonly<Record<string, readonly string[]>> = {
  // A button or title inside the incident's own screen.
  incident: [
    'incident_related_student',
    'incident_time',
    'recall_from_parent_success',
    'send_incident_to_parent',
    'setup_incident_when_send_to_parent',
    'setup_incident_when_send_to_parent_title',
    'show_report_to_parent',
  ],
  parent: ['recall_from_parent_success'],
  // What the child took, not the reminder; the module's name and its count, short for their tiles.
  'medicine reminder': ['medicine_stat', 'medicine', 'all_medicine'],
  'absence request': ['absence'],
  // The module's name on the features tab.
  'pick-up request': ['transport'],
  // The fee items, which the school has not set up.
  'fee-collection cycle': ['no_receivables'],
  // An attendance status: late, absent, the amount the school received.
  class: ['absent', 'late'],
  school: ['received'],
  'attendance check': ['yet_to_take_attendance'],
  post: ['issue_date'],
  // The text of a pupil's comment, which the English calls an assessment.
  'teacher assessment': ['assessment_content'],
};
