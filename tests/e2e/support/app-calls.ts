// Calls made through the running app's own API clients, as a feature screen would make them:
// they go to the address and carry the token that the app holds in memory at that moment.
import type { Page } from '@playwright/test';
import type { DemoGeneration } from './demo';

export interface AppCallResult {
  /** The base address of the client that made the call. */
  baseUrl: string;
  /** Empty when the call succeeded. */
  error: string;
}

/**
 * Sends one call (POST on v5, GET on v6) to `path` through the app's current client of `generation`.
 * The app's scope is read from the React tree under #root, so the app needs no test hook.
 */
export async function callThroughApp(page: Page, generation: DemoGeneration, path: string): Promise<AppCallResult> {
  return page.evaluate(
    async ([gen, target]) => {
      type Fiber = { memoizedProps?: { value?: unknown }; child: Fiber | null; sibling: Fiber | null; stateNode?: { current?: Fiber } };
      type Client = { baseUrl: string; send(spec: Record<string, unknown>): Promise<unknown> };
      type Scope = { repository: { apiRepository: Client; apiV6Repository: Client }; schoolSession: unknown };
      const root = document.getElementById('root') as unknown as Record<string, Fiber>;
      const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      const stack: Array<Fiber | null> = [key ? (root[key].stateNode?.current ?? root[key]) : null];
      let scope: Scope | undefined;
      while (stack.length && !scope) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const value = fiber.memoizedProps?.value as Partial<Scope> | undefined;
        if (value && typeof value === 'object' && value.repository && value.schoolSession) scope = value as Scope;
        stack.push(fiber.sibling, fiber.child);
      }
      if (!scope) throw new Error('The app is not running');
      const client = gen === 'v5' ? scope.repository.apiRepository : scope.repository.apiV6Repository;
      try {
        await client.send({ method: gen === 'v5' ? 'POST' : 'GET', path: target, body: gen === 'v5' ? {} : undefined, read: (json: unknown) => json });
        return { baseUrl: client.baseUrl, error: '' };
      } catch (error) {
        return { baseUrl: client.baseUrl, error: String(error) || 'failed' };
      }
    },
    [generation, path] as const,
  );
}
