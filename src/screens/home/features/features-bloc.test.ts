import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { ModuleCode } from '@/common/enums/module-code';
import { registerFeature } from '@/common/utils/feature-registry';
import { Module } from '@/models/objects/account/module';
import { runBlocTest } from '@/testing/bloc-test';

import { featureModules } from './feature-modules';
import { FeaturesBloc } from './features-bloc';
import { FeatureItemClicked } from './features-event';
import type { FeaturesState } from './features-state';

const module = (code: number | null, canAccess: number | null = 1) => new Module({ code, canAccess });

describe('feature tiles', () => {
  it.each([
    { label: 'usable modules in their order', modules: [module(5), module(1), module(200)], codes: [5, 1, 200] },
    {
      label: 'a module without access, or with an unknown flag',
      modules: [module(7, 0), module(8, null), module(2)],
      codes: [2],
    },
    {
      label: 'dashboard cards and modules without a screen',
      modules: [6, 9, 10, 13, 15, 11].map((c) => module(c)),
      codes: [11],
    },
    { label: 'a code the app does not know still gets its tile', modules: [module(12)], codes: [12] },
    { label: 'no modules read yet', modules: undefined, codes: [] },
  ])('$label', ({ modules, codes }) => {
    expect(featureModules(modules).map((m) => m.code)).toEqual(codes);
  });
});

describe('a tapped tile', () => {
  let undo: () => void;
  beforeAll(() => {
    undo = registerFeature({
      tiles: [
        { module: ModuleCode.message, route: '/message_ticket_screen' },
        { module: ModuleCode.incidentV6, route: '/incident_screen' },
      ],
    });
  });
  afterAll(() => undo());

  it.each([
    [2, '/message_ticket_screen'],
    [200, '/incident_screen'],
  ])('of module %i opens the route its feature registered, %s, then the screen is idle again', async (code, route) => {
    await runBlocTest<FeaturesBloc, FeaturesState>({
      build: () => new FeaturesBloc({} as AppRepository),
      act: (bloc) => bloc.add(new FeatureItemClicked(module(code))),
      expect: (states) => {
        expect(states.map((s) => s.screenStatus)).toEqual([ScreenStatus.navigate, ScreenStatus.idle]);
        expect(states[0].routeState).toMatchObject({
          routeName: route,
          navigateMethod: NavigateMethod.named,
          waitResult: false,
          arguments: undefined,
        });
      },
    });
  });

  it.each([
    ['a module no feature registered', 1],
    ['a code the app does not know', 12],
    ['no code', 0],
  ])('of %s opens nothing', async (_, code) => {
    await runBlocTest<FeaturesBloc, FeaturesState>({
      build: () => new FeaturesBloc({} as AppRepository),
      act: (bloc) => bloc.add(new FeatureItemClicked(module(code))),
      expect: () => [],
    });
  });
});
