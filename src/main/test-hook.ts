// Development and demo builds only: the door through which browser scenarios make a call as a
// feature screen of the running app would, with the address and the sign-in it holds right now.
import type { AppRepository } from '@/base/data/api/app-repository';
import type { NavigationService } from '@/base/navigation/navigation-service';

/** What a scenario learns of a call sent through the app. */
export interface AppCallResult {
  /** The base address of the client that made the call. */
  baseUrl: string;
  /** Empty when the call succeeded. */
  error: string;
}

export interface AppTestHook {
  /** Sends one call (POST on v5, GET on v6) to `path` through the app's current client of `generation`. */
  call(generation: 'v5' | 'v6', path: string): Promise<AppCallResult>;
  /**
   * Opens a named route with its arguments, as a screen of the app would; for screens whose way in
   * is not built yet. Settles once the route is pushed (not when it closes).
   */
  openRoute(name: string, args?: unknown): void;
}

declare global {
  interface Window {
    verdantaTestHook?: AppTestHook;
  }
}

// The navigation comes from the caller: an import of it here would load with every start.
export function exposeTestHook(repository: AppRepository, navigation: Pick<NavigationService, 'navigateByName'>): void {
  window.verdantaTestHook = {
    async call(generation, path) {
      // Read at the call: a change of school replaces the clients.
      const client = generation === 'v5' ? repository.apiRepository : repository.apiV6Repository;
      try {
        await client.send({
          method: generation === 'v5' ? 'POST' : 'GET',
          path,
          body: generation === 'v5' ? {} : undefined,
          read: (json: unknown) => json,
        });
        return { baseUrl: client.baseUrl, error: '' };
      } catch (error) {
        return { baseUrl: client.baseUrl, error: String(error) || 'failed' };
      }
    },
    openRoute(name, args) {
      void navigation.navigateByName(name, args).catch(() => undefined);
    },
  };
}
