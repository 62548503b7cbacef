/**
 * Events of the About bloc; without data, the class alone picks the handler.
 */
export abstract class AboutEvent {}

export class AboutGetAppVersion extends AboutEvent {}
export class AboutShowLoading extends AboutEvent {}
export class AboutResetScreenStatus extends AboutEvent {}
