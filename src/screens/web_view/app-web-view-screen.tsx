import { useEffect, useState } from 'react';

import { NavigationService } from '@/base/navigation/navigation-service';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { FileUtils } from '@/common/utils/file-utils';
import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { KitColors } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';
import { inAppBrowser } from '@/platform/in-app-browser';
import { logger } from '@/platform/logger';

import type { AppWebViewBloc } from './app-web-view-bloc';
import { ResetAppWebViewState, UpdateMenuAppWebView } from './app-web-view-event';
import { type AppWebViewState, isAllowedPage } from './app-web-view-state';
import { documentLinkAction } from './document-links';

function finishLoading(bloc: AppWebViewBloc): void {
  void bloc.add(new ResetAppWebViewState());
  void bloc.add(new UpdateMenuAppWebView());
}

/** The page, built once: a sandboxed frame with no way to the app, and only for https pages. */
function AppCustomWebView() {
  const s = useS();
  const bloc = useBloc<AppWebViewBloc>();
  const [url] = useState(() => bloc.state.url);
  const action = url ? documentLinkAction(url) : 'follow';
  const allowed = action === 'follow' && isAllowedPage(url);
  const browser = inAppBrowser.get();
  useEffect(() => {
    // A document given as the page itself goes where documents go, in place of this empty page.
    if (url && action !== 'follow') {
      NavigationService.instance.pop();
      if (action === 'view') void FileUtils.openFile(url);
      else void FileUtils.downloadFile(url);
      return;
    }
    if (!allowed) {
      finishLoading(bloc);
      return;
    }
    if (!browser.opensPagesItself || !url) return;
    // On the phone the system's in-app browser shows the page, apart from the app's bridge.
    void browser
      .open(url)
      .catch((error: unknown) => logger.warn('In-app browser failed', error))
      .finally(() => {
        finishLoading(bloc);
        NavigationService.instance.pop();
      });
  }, [action, allowed, bloc, browser, url]);
  if (!allowed) return <EmptyDataView message={s.page_cannot_be_opened} showIcon={false} />;
  if (browser.opensPagesItself) return <div className="app-web-view app-web-view--empty" />;
  return (
    <iframe
      className="app-web-view"
      title={bloc.state.title}
      src={url}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="no-referrer"
      style={{ width: '100%', height: '100%', border: 'none', background: 'var(--app-color-surface)' }}
      onLoad={() => finishLoading(bloc)}
    />
  );
}

export function AppWebViewScreen() {
  const s = useS();
  const canBack = useBlocState((st: AppWebViewState) => st.canBack === true);
  const bloc = useBloc<AppWebViewBloc>();
  return (
    <BaseView>
      <div style={{ position: 'relative', height: '100%' }}>
        <AppCustomWebView />
        {canBack && (
          <button
            type="button"
            aria-label={s.back}
            onClick={() => bloc.state.webViewController.goBack()}
            style={{
              position: 'absolute',
              insetInlineStart: 10,
              bottom: 10,
              borderRadius: '50%',
              border: 'none',
              padding: 10,
              background: 'rgba(var(--app-color-black-rgb), 0.38)',
              color: KitColors.white,
            }}
          >
            <span className="vm-dir-icon" aria-hidden="true">
              ←
            </span>
          </button>
        )}
      </div>
    </BaseView>
  );
}
