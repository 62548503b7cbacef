import { checkConnectivity } from '@/base/data/api/connectivity';
import { buildClient, resolveAddress } from '@/base/data/api/http-client';
import { handleCommentError } from '@/base/data/api/response-interceptors';
import type { HttpClient } from '@/base/data/api/rest-client';

import { CommentApiService } from './comment-api-service';
import type { CommentClientSettings } from './comment-client-settings';
import type { CommentFlavour } from './comment-flavour';
import { addCommentHeaders } from './comment-headers';

export class CommentNotReadyError extends Error {
  override name = 'CommentNotReadyError';
}

/** The comment client of one source. */
export const CommentAppApi = {
  /**
   * An HTTP client that takes the base address and keys of `settings()` at each request:
   * a new choice of school reaches the very next call.
   */
  dioConfig(flavour: CommentFlavour, settings: () => CommentClientSettings | null): HttpClient {
    return buildClient(
      '',
      [
        (config) => {
          const current = settings();
          if (!current) throw new CommentNotReadyError('The comment client has not been set up for a school yet');
          config.baseUrl = current.baseUrl;
          return resolveAddress(config);
        },
        (config, env) => addCommentHeaders(config, env, flavour, settings()!),
        // Refused at once while offline, as the app's own calls are.
        (config, env) => checkConnectivity(config, env, false),
      ],
      (error, env) => handleCommentError(error, env, flavour.apiVersion === 0),
    );
  },

  getApiService(flavour: CommentFlavour, settings: () => CommentClientSettings | null): CommentApiService {
    return new CommentApiService(CommentAppApi.dioConfig(flavour, settings), flavour.read);
  },
};
