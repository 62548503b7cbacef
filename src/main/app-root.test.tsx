/*
 * Mounts the real application root in StrictMode over stubbed platform services and checks what
 * reaches the document: language, direction, font, focus and text scale. Tests that change the
 * configuration open a probe route first, which hands out the live configuration controller; they
 * then drive that controller and read the effects on the page or in the recorded saves. The stubs
 * and the message catalogue are shared module state, so they are set before each test and the
 * stubs reset after it.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AppRegion } from '@/base/app_config/app-region';
import type { AppRepository } from '@/base/data/api/app-repository';
import { EventRepository } from '@/base/data/events/event-repository';
import { hardwareBack } from '@/base/navigation/hardware-back';
import { useAppConfigBloc } from '@/base/screen/app-scope';
import { flavorValues } from '@/config/flavor-values';
import { S } from '@/generated/l10n';
import { appLifecycle } from '@/platform/app-lifecycle';
import { statusBar } from '@/platform/status-bar';
import { textScale } from '@/platform/text-scale';

import { MyApp } from './app-root';

/**
 * Records the saves in call order, so a test can check both what was stored and in which sequence.
 * Only these two methods exist behind the cast; a call to any other repository method would throw.
 */
function repositoryDouble() {
  const saved: string[] = [];
  const repository = {
    saveLanguage: async (code: string) => void saved.push(`language=${code}`),
    saveRegion: async (code: string) => void saved.push(`region=${code}`),
  } as unknown as AppRepository;
  return { repository, saved };
}

let configBloc: ReturnType<typeof useAppConfigBloc> | undefined;
const resumeListeners = new Set<() => void>();
/**
 * Draws nothing: rendering it inside the app's scope is the way to get hold of the controller that
 * the root creates for itself.
 */
function ConfigProbe() {
  configBloc = useAppConfigBloc();
  return null;
}

/**
 * Giving a home means the login screen and its controller are never created. Giving a route
 * generator replaces the app's route table, so "/probe" is the one route with content here.
 */
function renderApp(language = 'vi') {
  const { repository, saved } = repositoryDouble();
  const view = render(
    <StrictMode>
      <MyApp
        repository={repository}
        region={AppRegion.vietnam}
        language={language}
        flavorValues={flavorValues}
        eventBus={new EventRepository()}
        generateRoute={(settings) => (settings.name === '/probe' ? <ConfigProbe /> : null)}
        home={<h1>Home</h1>}
      />
    </StrictMode>,
  );
  return { saved, unmount: view.unmount };
}

beforeEach(async () => {
  hardwareBack.use({ listen: () => () => {}, setCanGoBack: () => {}, leaveApp: () => {} });
  // Must return a promise, because the root chains a catch onto the result.
  statusBar.use({ setTransparentLight: async () => {} });
  textScale.use({ getPreferred: async () => 1, apply: async () => {} });
  resumeListeners.clear();
  // Keeps the listeners in a set that tests can fire to imitate a return to the foreground, and
  // count to see whether they were removed.
  appLifecycle.use({
    onResume: (listener) => {
      resumeListeners.add(listener);
      return () => resumeListeners.delete(listener);
    },
  });
  // The root takes the document's language from the loaded catalogue, and an earlier test may have
  // left another one loaded.
  await S.load('vi');
  configBloc = undefined;
});

afterEach(() => {
  hardwareBack.reset();
  statusBar.reset();
  textScale.reset();
  appLifecycle.reset();
});

/**
 * Needs renderApp to have run. The navigation result is not awaited; act only has to let the probe
 * page render, which sets configBloc before it is returned.
 */
async function openProbe() {
  const { NavigationService } = await import('@/base/navigation/navigation-service');
  await act(async () => {
    void NavigationService.instance.navigateByName('/probe');
  });
  return configBloc!;
}

describe('application root', () => {
  it('lays the document out right to left for Arabic and its Qatar choice, with the catalogue language', async () => {
    renderApp();
    const bloc = await openProbe();
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('vi');

    // The two attributes have different sources: direction follows the chosen locale "qa", while
    // the language is that of the loaded catalogue, "ar".
    await act(() => bloc.changeLocale('qa'));
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');

    await act(() => bloc.changeLocale('en'));
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
  });

  it('does not rebuild for a region change, but the next language change rebuilds with the new region', async () => {
    const { saved } = renderApp();
    const bloc = await openProbe();
    await act(() => bloc.changeRegion(AppRegion.international));

    await act(() => bloc.changeLocale('en'));
    // The region was saved at once, ahead of the language, although the view had not been rebuilt
    // for it.
    expect(saved).toEqual(['region=INTERNATIONAL', 'language=en']);
    expect(document.documentElement.lang).toBe('en');
    expect(document.documentElement.dataset.font).toBeUndefined();

    await act(() => bloc.changeLocale('lo'));
    expect(document.documentElement.dataset.font).toBe('lao');
  });

  it('takes the keyboard focus away on a tap on an empty area, not on a control', () => {
    renderApp();
    const input = document.createElement('input');
    // The input goes inside the root element so that its click bubbles to the root's handler.
    // fireEvent.click does not move focus by itself, so a lost focus can only come from that
    // handler.
    document.querySelector('.app-root')!.appendChild(input);
    input.focus();
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByRole('heading'));
    expect(document.activeElement).not.toBe(input);
  });

  it.each([
    [2, 1.3],
    [0.8, 0.8],
  ])('shows a device text scale of %s at %s', async (preferred, shown) => {
    const applied: number[] = [];
    textScale.use({ getPreferred: async () => preferred, apply: async (scale) => void applied.push(scale) });
    renderApp();
    // Lets the pending promises settle: the preferred scale is read asynchronously and applied
    // after that.
    await act(async () => {});
    // StrictMode runs the mount effects twice, so the same scale may be applied more than once.
    // Only the distinct values are compared: 2 is held to 1.3, while 0.8 passes as it is.
    expect([...new Set(applied)]).toEqual([shown]);
  });

  it('follows a change of the device text size when the app comes back to the foreground', async () => {
    let preferred = 1;
    const applied: number[] = [];
    textScale.use({ getPreferred: async () => preferred, apply: async (scale) => void applied.push(scale) });
    const { unmount } = renderApp();
    await act(async () => {});
    preferred = 1.6;
    await act(async () => resumeListeners.forEach((listener) => listener()));
    expect(applied.at(-1)).toBe(1.3);
    // StrictMode subscribes, unsubscribes and subscribes again, so exactly one listener must
    // remain. After the unmount there must be none.
    expect(resumeListeners.size).toBe(1);
    unmount();
    expect(resumeListeners.size).toBe(0);
  });

  it('keeps its controllers through a development remount and closes them when it goes', async () => {
    const { unmount } = renderApp();
    const bloc = await openProbe();
    // Gives a close started by the StrictMode remount time to finish, so that it would show in the
    // next check.
    await act(async () => {});
    expect(bloc.isClosed).toBe(false);
    await act(() => bloc.changeLocale('en'));
    expect(bloc.state.locale).toBe('en');

    unmount();
    // The root starts closing its controllers without awaiting them, so pending work is flushed
    // before the check.
    await act(async () => {});
    expect(bloc.isClosed).toBe(true);
  });
});
