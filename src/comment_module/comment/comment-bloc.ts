import { Bloc, type EquatableState } from '@/base/bloc/bloc';

// The comment sources of the module.
export const APICommentType = {
  defaultType: 0,
  typeAlbumV6: 1,
  typePostV6: 2,
  typeMessageV6: 3,
} as const;
export type APICommentType = (typeof APICommentType)[keyof typeof APICommentType];

/** The signed-in manager as the comment module knows him. */
export class CommentUser {
  constructor(
    readonly avatar: string | null,
    readonly name: string | null,
    readonly schoolId: string,
  ) {}
}

export class InitializeComment {
  constructor(
    readonly baseUrl: string,
    readonly imagePermissionBody: string,
    readonly imagePermissionTitle: string,
    readonly tokenKey: string,
    readonly schoolKey: string,
    readonly classKey: string,
    readonly schoolYearKey: string,
    readonly apiType: APICommentType,
  ) {}
}

export class InitializeUser {
  constructor(readonly user: CommentUser) {}
}

export type CommentEvent = InitializeComment | InitializeUser;

export class CommentState implements EquatableState {
  constructor(
    readonly config: InitializeComment | null = null,
    readonly user: CommentUser | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CommentState && other.config === this.config && other.user === this.user;
  }
}

/**
 * One comment source's controller. Until the comment screens arrive it only
 * keeps the address, keys and user it was given, so later screens start from them.
 */
export class CommentBloc extends Bloc<CommentEvent, CommentState> {
  constructor() {
    super(new CommentState());
    this.on(InitializeComment, (event, emit) => emit(new CommentState(event, this.state.user)));
    this.on(InitializeUser, (event, emit) => emit(new CommentState(this.state.config, event.user)));
  }
}
