import { useEffect } from 'react';

import { preloadRoute } from '@/base/navigation/route-preload';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { ModuleCode } from '@/common/enums/module-code';
import { runWhenIdle } from '@/common/utils/idle-steps';
import { useS } from '@/generated/use-s';
import type { Module } from '@/models/objects/account/module';

import { useHomeBloc } from '../home-bloc-context';
import type { HomeState } from '../home-state';
import { featureModules, featureRoute } from './feature-modules';
import type { FeaturesBloc } from './features-bloc';
import { FeatureItemClicked } from './features-event';

import './features-page-widget.css';

function FeatureItem({ module, onTap }: { module: Module; onTap: (module: Module) => void }) {
  useS();
  if (module.canAccess !== 1) return null;
  const icon = ModuleCode.getModuleIconPath(module.code);
  const title = ModuleCode.getModuleName(ModuleCode.of(module.code));
  return (
    <button type="button" className="feature-item" onClick={() => onTap(module)}>
      {icon ? <img className="feature-item__icon" src={icon} alt="" /> : <span className="feature-item__icon" />}
      <span className="feature-item__title">{title}</span>
    </button>
  );
}

/**
 * The tiles' screens open without waiting for their code: it is fetched while the tab is idle,
 * one feature per idle moment.
 */
function useTileCode(tiles: readonly Module[]): void {
  const routes = [
    ...new Set(tiles.map((module) => featureRoute(module.code)).filter((route) => route !== undefined)),
  ].join('\n');
  useEffect(
    () => (routes ? runWhenIdle(routes.split('\n').map((route) => () => preloadRoute(route))) : undefined),
    [routes],
  );
}

/** The features tab: one tile per usable feature module of the selected school. */
export function FeaturesPageWidget() {
  const bloc = useBloc<FeaturesBloc>();
  const modules = useBlocState((state: HomeState) => state.modules, useHomeBloc());
  const tiles = featureModules(modules);
  useTileCode(tiles);
  const tap = (module: Module) => void bloc.add(new FeatureItemClicked(module));
  // The tab lives on through a change of language: its title follows the catalogue, not the state made before.
  const s = useS();
  return (
    <BaseView
      appBar={
        <CommonAppBar
          showBack={false}
          bloc={bloc}
          customTitle={<span className="common-app-bar-title">{s.features}</span>}
        />
      }
      bloc={bloc}
      safeAreaBottom={false}
    >
      <div className="features-page">
        <div className="features-page__grid">
          {tiles.map((module, index) => (
            <FeatureItem key={`${module.code}-${index}`} module={module} onTap={tap} />
          ))}
        </div>
      </div>
    </BaseView>
  );
}
