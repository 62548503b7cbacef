import { Bloc, type EquatableState } from '@/base/bloc/bloc';

/** The signed-in manager for the app's own comment copy. */
export class Users {
  constructor(
    readonly avatar: string | null,
    readonly name: string | null,
    readonly schoolId: string,
  ) {}
}

export class InitializeComments {
  constructor(
    readonly number: number,
    readonly baseUrl: string,
    readonly commentBaseUrl: string,
    readonly imagePermissionTitle: string,
    readonly imagePermissionBody: string,
    readonly tokenKey: string,
    readonly schoolKey: string,
    readonly classKey: string,
  ) {}
}

export class InitializeUsers {
  constructor(readonly users: Users) {}
}

export type CommentsEvent = InitializeComments | InitializeUsers;

export class CommentsState implements EquatableState {
  constructor(
    readonly config: InitializeComments | null = null,
    readonly users: Users | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CommentsState && other.config === this.config && other.users === this.users;
  }
}

/**
 * The app's own comment controller (older comment API). Until the comment
 * screens arrive it only keeps the address, keys and user it was given.
 */
export class CommentsBloc extends Bloc<CommentsEvent, CommentsState> {
  constructor() {
    super(new CommentsState());
    this.on(InitializeComments, (event, emit) => emit(new CommentsState(event, this.state.users)));
    this.on(InitializeUsers, (event, emit) => emit(new CommentsState(this.state.config, event.users)));
  }
}
