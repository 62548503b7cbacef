/*
 * Checks the links built for the contact buttons, then taps the buttons on a rendered About page.
 * The platform facades are replaced by fakes that write opened links and store pages into arrays,
 * which the tests then compare. Taps start async work, so the expectations wait for it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppRepository } from '@/base/data/api/app-repository';
import { BlocProvider } from '@/base/screen/bloc-provider';
import { About } from '@/models/objects/account/about';
import { Support } from '@/models/objects/account/support';
import { deviceInfo } from '@/platform/device-info';
import { installedApps } from '@/platform/installed-apps';
import { openUrl } from '@/platform/open-url';

import { AboutBloc } from './about-bloc';
import { AboutScreen } from './about-screen';
import { AboutState } from './about-state';
import { contactButtons } from './contact-buttons';

/**
 * Skype is left out on purpose: its button is the empty-link case in the tests below.
 */
const support = new Support({
  phone: ['1900 6868', '028 3822 1234'],
  email: ['hotro@verdanta.example'],
  facebook: 'https://facebook.com/verdanta',
  zalo: '0903456789',
});

describe('contact buttons', () => {
  it('take the first phone and address, and empty links when support is missing', () => {
    const withSupport = contactButtons(new About({ support }));
    // The fourth entry is the missing Skype link; the second phone number appears nowhere.
    expect(withSupport.map((b) => b.link).slice(0, 5)).toEqual([
      'tel:1900 6868',
      'mailto:hotro@verdanta.example',
      'https://facebook.com/verdanta',
      '',
      'https://zalo.me/0903456789',
    ]);
    const without = contactButtons(new About());
    // Phone, e-mail and Zalo keep their prefix with nothing after it; the other six links are
    // plain empty strings.
    expect(without.map((b) => b.link)).toEqual(['tel:', 'mailto:', '', '', 'https://zalo.me/', '', '', '', '']);
  });
});

describe('AboutScreen taps', () => {
  let opened: string[];
  let installed: boolean;
  const storePages: string[] = [];

  // The notice's code loads with the first dialog: loaded here, a busy machine's slow import does
  // not run out the test's wait.
  beforeAll(async () => {
    await import('@/common/utils/dialog-overlays');
  });

  beforeEach(() => {
    opened = [];
    installed = true;
    // Emptied in place, because the array is a constant shared by the tests.
    storePages.length = 0;
    // The comma expression records the address and then answers true, as an opener that succeeded.
    openUrl.use({ canOpen: async () => true, open: async (url) => (opened.push(url), true) });
    // The fake reads the variable at the time of the call, so a test can change it after the page
    // is rendered.
    installedApps.use({ isInstalled: async () => installed, openStorePage: async (p) => void storePages.push(p) });
    deviceInfo.use({
      getDevice: async () => ({ model: 'm', board: 'b', osRelease: '14', sdkLevel: 34 }),
      getAppVersion: async () => ({ version: '2.3.4', buildNumber: '57' }),
      getLocaleName: async () => 'vi-VN',
    });
    // The fakes must be in place before this render, since the bloc asks for the version through
    // deviceInfo. The repository is an empty object: the bloc's own handlers make no calls on it.
    render(
      <BlocProvider create={() => new AboutBloc(new AboutState(new About({ support })), {} as AppRepository)}>
        <AboutScreen />
      </BlocProvider>,
    );
  });

  afterEach(() => {
    openUrl.reset();
    installedApps.reset();
    deviceInfo.reset();
  });

  it('shows the version and dials only the first number', async () => {
    expect(await screen.findByText(/2\.3\.4/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Phone'));
    await vi.waitFor(() => expect(opened).toEqual(['tel:1900 6868']));
  });

  it('opens an installed app\u2019s link, and the store page of one that is missing', async () => {
    fireEvent.click(screen.getByText('Facebook'));
    await vi.waitFor(() => expect(opened).toEqual(['https://facebook.com/verdanta']));
    installed = false;
    fireEvent.click(screen.getByText('Zalo'));
    await vi.waitFor(() => expect(storePages).toEqual(['com.zing.zalo']));
    // The one entry is the Facebook link from before; the Zalo tap went to the store page instead
    // of opening its link.
    expect(opened).toHaveLength(1);
  });

  it('an empty link is not opened; the notice that says so closes', async () => {
    fireEvent.click(screen.getByText('Skype'));
    // The notice has a root of its own: closing it here keeps its work inside the test.
    fireEvent.click(await screen.findByRole('button', { name: 'Exit' }, { timeout: 8000 }));
    await vi.waitFor(() => expect(screen.queryByText('Cannot open link. Please try again later')).toBeNull(), {
      timeout: 8000,
    });
    // The fake opener would accept even an empty address, so an empty list shows that the link was
    // stopped before reaching it.
    expect(opened).toEqual([]);
  });
});
