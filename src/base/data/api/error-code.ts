import { S } from '@/generated/l10n';

// The numeric codes a failed answer carries in "status", each with its message.
// Lookups take the first member of a code, in declaration order.
export class ErrorCode {
  static readonly unexpectedError = new ErrorCode('unexpectedError', -1, () => S.current.unknown_error);
  static readonly missingParameters = new ErrorCode('missingParameters', 101, () => S.current.missing_params);
  static readonly notAuthorized = new ErrorCode('notAuthorized', 102, () => S.current.not_authorized);
  static readonly invalidDate = new ErrorCode('invalidDate', 103, () => S.current.invalid_date);
  static readonly dateIsFuture = new ErrorCode('dateIsFuture', 104, () => S.current.cannot_pick_future_date);
  static readonly notFoundSchool = new ErrorCode('notFoundSchool', 105, () => S.current.cannot_find_school_info);
  static readonly notFoundClass = new ErrorCode('notFoundClass', 106, () => S.current.cannot_find_class_info);
  static readonly invalidUsername = new ErrorCode('invalidUsername', 201, () => S.current.invalid_login);
  static readonly invalidAccessType = new ErrorCode('invalidAccessType', 202, () => S.current.invalid_access);
  static readonly isLocked = new ErrorCode('isLocked', 203, () => S.current.account_locked);
  static readonly invalidPassword = new ErrorCode('invalidPassword', 204, () => S.current.invalid_login);
  static readonly noSchools = new ErrorCode('noSchools', 205, () => S.current.no_school);
  static readonly schoolNoClasses = new ErrorCode('schoolNoClasses', 301, () => S.current.no_active_class);
  static readonly noFinanceTermInformation = new ErrorCode(
    'noFinanceTermInformation',
    302,
    () => S.current.no_finance_term_info,
  );
  static readonly notFoundTicket = new ErrorCode('notFoundTicket', 401, () => S.current.not_found_absent_ticket);
  static readonly ticketAlreadyAccepted = new ErrorCode(
    'ticketAlreadyAccepted',
    402,
    () => S.current.ticket_already_accepted,
  );
  static readonly noTerms = new ErrorCode('noTerms', 501, () => S.current.no_finance_term);
  static readonly noReceivables = new ErrorCode('noReceivables', 502, () => S.current.no_receivables);
  static readonly notFoundTerm = new ErrorCode('notFoundTerm', 503, () => S.current.not_found_finance_term);
  static readonly notFoundReceivable = new ErrorCode('notFoundReceivable', 504, () => S.current.not_found_receivable);
  static readonly notFoundAlbum = new ErrorCode('notFoundAlbum', 601, () => S.current.not_found_album);
  static readonly albumIsAccepted = new ErrorCode('albumIsAccepted', 602, () => S.current.album_is_already_accepted);
  static readonly acceptAlbumFailed = new ErrorCode('acceptAlbumFailed', 603, () => S.current.accept_album_failed);
  static readonly notFoundPost = new ErrorCode('notFoundPost', 604, () => S.current.unknown_error);
  static readonly postIsAccepted = new ErrorCode('postIsAccepted', 605, () => S.current.unknown_error);
  static readonly acceptPostFailed = new ErrorCode('acceptPostFailed', 606, () => S.current.unknown_error);
  static readonly notFoundItem = new ErrorCode('notFoundItem', 701, () => S.current.not_found_item);
  static readonly invalidCommentContent = new ErrorCode(
    'invalidCommentContent',
    702,
    () => S.current.invalid_comment_content,
  );
  static readonly notFoundItemParentComment = new ErrorCode(
    'notFoundItemParentComment',
    703,
    () => S.current.comment_no_longer_exists,
  );
  static readonly likeCommentActionUnsuccessfully = new ErrorCode(
    'likeCommentActionUnsuccessfully',
    704,
    () => S.current.like_failed,
  );
  static readonly notFoundItemComment = new ErrorCode('notFoundItemComment', 705, () => S.current.cannot_find_comment);
  static readonly notAuthorizedToComment = new ErrorCode(
    'notAuthorizedToComment',
    706,
    () => S.current.not_authorized_to_comment,
  );
  // Both share 706 with the member above, which the lookup finds first: no
  // status the service sends yields these two.
  static readonly oldPasswordNotCorrect = new ErrorCode(
    'oldPasswordNotCorrect',
    706,
    () => S.current.incorrect_old_password,
  );
  static readonly invalidPasswordLength = new ErrorCode(
    'invalidPasswordLength',
    706,
    () => S.current.invalid_password_length,
  );
  static readonly notFoundAccount = new ErrorCode('notFoundAccount', 901, () => S.current.account_not_found);
  static readonly accountNotHasPhoneNumber = new ErrorCode(
    'accountNotHasPhoneNumber',
    902,
    () => S.current.account_with_no_phone_number,
  );
  static readonly creatingOtpWasLimited = new ErrorCode(
    'creatingOtpWasLimited',
    903,
    () => S.current.otp_reached_limits,
  );
  static readonly otpNotFound = new ErrorCode('otpNotFound', 904, () => S.current.otp_is_not_found);
  static readonly passwordContainsCapitalLettersAndSpecialCharacters = new ErrorCode(
    'passwordContainsCapitalLettersAndSpecialCharacters',
    809,
    () => S.current.password_contains_at_least_1_capital_letter_and_1_special_character,
  );

  static readonly values: readonly ErrorCode[] = [
    ErrorCode.unexpectedError,
    ErrorCode.missingParameters,
    ErrorCode.notAuthorized,
    ErrorCode.invalidDate,
    ErrorCode.dateIsFuture,
    ErrorCode.notFoundSchool,
    ErrorCode.notFoundClass,
    ErrorCode.invalidUsername,
    ErrorCode.invalidAccessType,
    ErrorCode.isLocked,
    ErrorCode.invalidPassword,
    ErrorCode.noSchools,
    ErrorCode.schoolNoClasses,
    ErrorCode.noFinanceTermInformation,
    ErrorCode.notFoundTicket,
    ErrorCode.ticketAlreadyAccepted,
    ErrorCode.noTerms,
    ErrorCode.noReceivables,
    ErrorCode.notFoundTerm,
    ErrorCode.notFoundReceivable,
    ErrorCode.notFoundAlbum,
    ErrorCode.albumIsAccepted,
    ErrorCode.acceptAlbumFailed,
    ErrorCode.notFoundPost,
    ErrorCode.postIsAccepted,
    ErrorCode.acceptPostFailed,
    ErrorCode.notFoundItem,
    ErrorCode.invalidCommentContent,
    ErrorCode.notFoundItemParentComment,
    ErrorCode.likeCommentActionUnsuccessfully,
    ErrorCode.notFoundItemComment,
    ErrorCode.notAuthorizedToComment,
    ErrorCode.oldPasswordNotCorrect,
    ErrorCode.invalidPasswordLength,
    ErrorCode.notFoundAccount,
    ErrorCode.accountNotHasPhoneNumber,
    ErrorCode.creatingOtpWasLimited,
    ErrorCode.otpNotFound,
    ErrorCode.passwordContainsCapitalLettersAndSpecialCharacters,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    private readonly text: () => string,
  ) {}

  static valueOf(code: number): ErrorCode {
    return ErrorCode.values.find((member) => member.code === code) ?? ErrorCode.unexpectedError;
  }

  /** The message in the current language. */
  get message(): string {
    return this.text();
  }

  toString(): string {
    return `ErrorCode.${this.name}`;
  }
}
