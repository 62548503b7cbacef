import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type GenericAbortSignal,
} from 'axios';

/**
 * How long a request may wait: first for its connection (and the first data
 * to move either way), then for each next piece of data. A slow transfer that
 * keeps moving is never cut off. Tests shorten them.
 */
export const requestTimeouts = {
  connectMs: 30_000,
  receiveMs: 30_000,
};

type ProgressListener = (event: AxiosProgressEvent) => void;

function followSignal(source: GenericAbortSignal | undefined, target: AbortController): () => void {
  if (!source) return () => {};
  const forward = () => target.abort();
  if (source.aborted) forward();
  source.addEventListener?.('abort', forward);
  return () => source.removeEventListener?.('abort', forward);
}

/**
 * Wraps an HTTP adapter with a watchdog that every piece of uploaded or
 * downloaded data resets. When it runs out the request is aborted and fails
 * with a time-out error, not a cancellation: the caller shows it.
 */
export function withInactivityTimeout(adapter: AxiosRequestConfig['adapter'] = axios.defaults.adapter): AxiosAdapter {
  return async (config) => {
    const send = axios.getAdapter(adapter, config);
    const controller = new AbortController();
    const stopFollowing = followSignal(config.signal, controller);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let expiredAfter = 0;

    const arm = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        expiredAfter = ms;
        controller.abort();
      }, ms);
    };
    const onProgress =
      (own: ProgressListener | undefined): ProgressListener =>
      (event) => {
        arm(requestTimeouts.receiveMs);
        own?.(event);
      };

    arm(requestTimeouts.connectMs);
    try {
      return await send({
        ...config,
        signal: controller.signal,
        onDownloadProgress: onProgress(config.onDownloadProgress),
        // An upload listener makes a browser send a preflight; only a body needs one.
        onUploadProgress: config.data == null ? config.onUploadProgress : onProgress(config.onUploadProgress),
      });
    } catch (error) {
      if (expiredAfter && axios.isCancel(error)) {
        const request: unknown = axios.isAxiosError(error) ? error.request : undefined;
        throw new AxiosError(`No data for ${expiredAfter} ms`, AxiosError.ETIMEDOUT, config, request);
      }
      throw error;
    } finally {
      clearTimeout(timer);
      stopFollowing();
    }
  };
}
