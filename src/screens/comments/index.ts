// The app's own comment copy (older comment API); its threads open through '@/comment_module'.
export type { CommentsBloc } from './comments-bloc';
