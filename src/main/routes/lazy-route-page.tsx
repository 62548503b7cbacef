import { type ReactNode, useEffect, useState } from 'react';

import type { RouteSettings } from '@/base/navigation/navigation-service';
import { usePageContext } from '@/base/navigation/page-context';
import { logger } from '@/platform/logger';

import { RouteErrorPage, RouteLoadingPage } from './route-placeholder-pages';
import { buildPage, type FeatureCode, type RouteTable } from './route-table';

type Stage = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; page: ReactNode } | { kind: 'refused' };

function stageOf(code: FeatureCode, settings: RouteSettings): Stage {
  const entry = code.loaded?.[settings.name];
  if (!entry) return { kind: 'loading' };
  try {
    return { kind: 'ready', page: buildPage(settings, entry).page };
  } catch {
    return { kind: 'refused' };
  }
}

/**
 * The first push of a feature's route: the page frame shows while the
 * feature's code loads; a failed load offers a retry; arguments the loaded
 * route refuses take the page off the stack and reject the push.
 */
export function LazyRoutePage({ code, settings }: { code: FeatureCode; settings: RouteSettings }) {
  const page = usePageContext();
  const [stage, setStage] = useState<Stage>(() => stageOf(code, settings));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (stage.kind !== 'loading') return;
    let live = true;
    code.load().then(
      () => {
        if (!live) return;
        const next = stageOf(code, settings);
        if (next.kind === 'refused') {
          // The same reader refuses them again, now with its message for the caller.
          try {
            code.loaded![settings.name].readArguments?.(settings.arguments);
          } catch (error) {
            if (page) page.service.fail(page.key, error);
            else logger.error(`Route ${settings.name} refused its arguments`, error);
          }
        }
        setStage(next);
      },
      (error: unknown) => {
        logger.warn(`The code of ${settings.name} did not load`, error);
        if (live) setStage({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [code, settings, stage.kind, attempt, page]);

  switch (stage.kind) {
    case 'ready':
      return stage.page;
    case 'failed':
      return (
        <RouteErrorPage
          name={settings.name}
          onRetry={() => {
            setStage({ kind: 'loading' });
            setAttempt((n) => n + 1);
          }}
        />
      );
    default:
      return <RouteLoadingPage name={settings.name} />;
  }
}

/**
 * A push before the features' route rows have loaded: the page frame shows while they load, then
 * whatever the table opens for the name (the feature's page, or its placeholder).
 */
export function LaterRoutePage({ table, settings }: { table: RouteTable; settings: RouteSettings }) {
  const page = usePageContext();
  const [opened, setOpened] = useState<ReactNode>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (failed) return;
    let live = true;
    table.loadLater().then(
      () => {
        if (!live) return;
        try {
          setOpened(table.generate(settings).page);
        } catch (error) {
          if (page) page.service.fail(page.key, error);
          else logger.error(`Route ${settings.name} refused its arguments`, error);
        }
      },
      (error: unknown) => {
        logger.warn(`The routes for ${settings.name} did not load`, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [table, settings, failed, attempt, page]);

  if (failed) {
    return (
      <RouteErrorPage
        name={settings.name}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return opened ?? <RouteLoadingPage name={settings.name} />;
}
