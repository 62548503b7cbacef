import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { isEmbeddablePage } from '@/common/widgets/link-policy';

/** What the page view can tell about its history. */
export interface WebViewController {
  canGoBack(): boolean;
  canGoForward(): boolean;
  goBack(): void;
}

/** A sandboxed frame cannot read another site's history: it never offers back or forward. */
export class FrameWebViewController implements WebViewController {
  canGoBack(): boolean {
    return false;
  }
  canGoForward(): boolean {
    return false;
  }
  goBack(): void {}
}

export class AppWebViewState extends BaseState {
  readonly webViewController: WebViewController;
  readonly url?: string;
  readonly canBack?: boolean;
  readonly canForward?: boolean;

  constructor(
    init: BaseStateInit & {
      url?: string;
      canBack?: boolean;
      canForward?: boolean;
      webViewController?: WebViewController;
    } = {},
  ) {
    super(init);
    this.webViewController = init.webViewController ?? new FrameWebViewController();
    this.url = init.url;
    this.canBack = init.canBack;
    this.canForward = init.canForward;
  }

  protected override stateProps(): readonly unknown[] {
    return [this.canBack, this.canForward];
  }

  /** The "/web_view_screen" route: "url" and "screen_title", both optional. */
  static fromRouteArguments(args: unknown): AppWebViewState {
    const map =
      args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
    const url = map['url'];
    const title = map['screen_title'];
    if (url != null && typeof url !== 'string') throw new TypeError('"url" must be a text');
    if (title != null && typeof title !== 'string') throw new TypeError('"screen_title" must be a text');
    return new AppWebViewState({ url: url ?? undefined, title: title ?? '', screenStatus: ScreenStatus.loading });
  }

  /** `canBack`, `canForward` and `shimmerLoading` are cleared unless given. */
  update(changes: {
    canBack?: boolean;
    canForward?: boolean;
    screenStatus?: ScreenStatus;
    message?: string;
    shimmerLoading?: boolean;
  }): AppWebViewState {
    return (this as AppWebViewState).copyWith({
      canBack: changes.canBack,
      canForward: changes.canForward,
      shimmerLoading: changes.shimmerLoading,
      screenStatus: changes.screenStatus ?? this.screenStatus,
      message: changes.message ?? this.message,
    });
  }
}

/** Only https pages of other sites open inside the app (plain http only on this machine). */
export function isAllowedPage(
  url: string | undefined,
  appOrigin: string = globalThis.location?.origin ?? '',
): url is string {
  return isEmbeddablePage(url, appOrigin);
}
