import type { ReactNode } from 'react';

import { CommonAppBar } from '@/base/screen/common-app-bar';
import { AppProgressIndicator } from '@/base/screen/loading-indicator';
import { useS } from '@/generated/use-s';

function PlaceholderPage({
  title,
  name,
  args,
  children,
}: {
  title: string;
  name: string;
  args?: string | null;
  children: ReactNode;
}) {
  return (
    <div className="ion-page" data-route-placeholder={name} data-route-arguments={args ?? undefined}>
      <CommonAppBar customTitle={<span className="common-app-bar-title">{title}</span>} />
      {/* Not Ionic's content element: these pages show before Ionic's code has loaded. */}
      <div className="plain-view ion-padding">{children}</div>
    </div>
  );
}

function argumentsText(args: unknown): string | null {
  if (args === undefined || args === null) return null;
  if (typeof args === 'object' && !Array.isArray(args) && Object.keys(args).length === 0) return null;
  try {
    return JSON.stringify(args);
  } catch {
    return String(args);
  }
}

/**
 * Opened for a route name that has no entry yet, instead of failing. The route and its arguments
 * stay off the screen (raw names mean nothing to a manager) but on the page, for whoever debugs.
 */
export function UnbuiltRoutePage({ name, args }: { name: string; args?: unknown }) {
  const s = useS();
  return (
    <PlaceholderPage title={s.feature_in_development} name={name} args={argumentsText(args)}>
      <p>{s.feature_in_development_desc}</p>
    </PlaceholderPage>
  );
}

/** Shown when a screen could not be made, or its code could not be loaded (then with a retry). */
export function RouteErrorPage({ name, onRetry }: { name: string; onRetry?: () => void }) {
  const s = useS();
  return (
    <PlaceholderPage title="" name={name}>
      <p role="alert">{s.error_common_message}</p>
      {onRetry && (
        <button type="button" className="route-error__retry" onClick={onRetry}>
          {s.try_again}
        </button>
      )}
    </PlaceholderPage>
  );
}

/** The page frame while a feature's code loads. */
export function RouteLoadingPage({ name }: { name: string }) {
  return (
    <PlaceholderPage title="" name={name}>
      <div className="route-loading" aria-busy="true">
        <AppProgressIndicator />
      </div>
    </PlaceholderPage>
  );
}
