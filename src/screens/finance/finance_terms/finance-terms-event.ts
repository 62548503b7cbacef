/**
 * Names the messages of the terms bloc; none carries data, so the class alone picks the handler.
 */
export abstract class FinanceTermsEvent {}

export class GetFinanceTermsData extends FinanceTermsEvent {}
export class FinanceTermsShowLoading extends FinanceTermsEvent {}
export class FinanceTermsResetScreenStatus extends FinanceTermsEvent {}
