// The app's own comment controller (older comment API).
export { CommentsBloc, CommentsState, InitializeComments, InitializeUsers, Users, type CommentsEvent } from './comments-bloc';
