import type { CommentApiService } from './comment-api-service';
import type { CommentFlavour } from './comment-flavour';
import {
  createBody,
  type CreateRequest,
  deleteBody,
  deleteQuery,
  type DeleteRequest,
  editBody,
  type EditRequest,
  likeBody,
  type LikeRequest,
  loadBody,
  loadQuery,
  type LoadRequest,
} from './comment-requests';
import type { CommentResponse, NonDataResponse } from './comment-response';

/** The five operations of a comment thread, as the controller asks for them. */
export interface CommentCalls {
  load(request: LoadRequest, signal?: AbortSignal): Promise<CommentResponse>;
  create(request: CreateRequest): Promise<CommentResponse>;
  edit(request: EditRequest): Promise<CommentResponse>;
  like(request: LikeRequest): Promise<CommentResponse>;
  delete(request: DeleteRequest): Promise<NonDataResponse>;
}

/** Each operation in the method, path and body of the flavour's source. */
export function commentCalls(flavour: CommentFlavour, service: CommentApiService): CommentCalls {
  const { paths } = flavour;
  const v6 = flavour.transport === 'v6';
  return {
    load: async (request, signal) =>
      v6
        ? service.getCommentsV6CSharp(paths.loadPath, loadQuery(request), signal)
        : service.getComments(paths.loadPath, loadBody(flavour, request), signal),
    // Every source creates by POST.
    create: async (request) => service.getComments(paths.createPath, createBody(flavour, request)),
    edit: async (request) =>
      v6
        ? service.editCommentV6CSharp(paths.editPath, editBody(flavour, request))
        : service.getComments(paths.editPath, editBody(flavour, request)),
    like: async (request) =>
      v6
        ? service.editCommentV6CSharp(paths.likePath, likeBody(flavour, request))
        : service.getComments(paths.likePath, likeBody(flavour, request)),
    delete: async (request) =>
      v6
        ? service.deleteCommentsV6CSharp(paths.deletePath, deleteQuery(request))
        : service.deleteComments(paths.deletePath, deleteBody(flavour, request)),
  };
}
