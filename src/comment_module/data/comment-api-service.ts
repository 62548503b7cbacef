import { type CallSpec, type HttpClient, RestClient } from '@/base/data/api/rest-client';

import type { CommentReadRules } from './comment-read-rules';
import type { Body, Query } from './comment-requests';
import { CommentResponse, NonDataResponse } from './comment-response';

/** Refused before sending: the source has no such call (its path is empty). */
export class MissingCommentCallError extends Error {
  override name = 'MissingCommentCallError';
}

/** The HTTP calls of one comment client; which one each operation uses is the source's affair. */
export class CommentApiService extends RestClient {
  constructor(
    http: HttpClient,
    private readonly rules: CommentReadRules,
  ) {
    super(http);
  }

  /** The general POST: loads, creates, edits and likes on the older API, creates on every source. */
  getComments(path: string, body: Body, signal?: AbortSignal): Promise<CommentResponse> {
    return this.call({
      method: 'POST',
      path,
      body,
      signal,
      read: (json) => CommentResponse.fromJson(json, this.rules),
    });
  }

  deleteComments(path: string, body: Body): Promise<NonDataResponse> {
    return this.call({ method: 'POST', path, body, read: NonDataResponse.fromJson });
  }

  getCommentsV6CSharp(path: string, query: Query, signal?: AbortSignal): Promise<CommentResponse> {
    return this.call({
      method: 'GET',
      path,
      query,
      signal,
      read: (json) => CommentResponse.fromJson(json, this.rules),
    });
  }

  editCommentV6CSharp(path: string, body: Body): Promise<CommentResponse> {
    return this.call({ method: 'PATCH', path, body, read: (json) => CommentResponse.fromJson(json, this.rules) });
  }

  deleteCommentsV6CSharp(path: string, query: Query): Promise<NonDataResponse> {
    return this.call({ method: 'DELETE', path, query, read: NonDataResponse.fromJson });
  }

  // An empty path would send the call to the base address itself.
  private async call<T>(spec: CallSpec<T>): Promise<T> {
    if (!spec.path) throw new MissingCommentCallError(`${spec.method} has no path on this comment source`);
    return this.send(spec);
  }
}
