// The scenarios' long lists: POST /__demo/long-lists {"list": "albums", "rows": 2000} gives the first
// school of each generation that many more rows of that list, all of today and waiting for approval
// where the list has one; a reset brings back the usual data.
import type { RouteModule } from './index.ts';
import { DemoSchoolIds } from '../seed/account.ts';
import { longAlbumRun } from '../seed/albums.ts';
import { mediaStore } from '../seed/media.ts';
import { longPostRun } from '../seed/posts.ts';

const MOST_ROWS = 5000;

const longListsModule: RouteModule = (app, context) => {
  const media = mediaStore(context);
  const fillers: Record<string, (generation: 'v5' | 'v6', rows: number) => void> = {
    albums: (generation, rows) => void media.of(String(DemoSchoolIds[generation])).albums.push(...longAlbumRun(generation, rows)),
    posts: (generation, rows) => void media.of(String(DemoSchoolIds[generation])).posts.push(...longPostRun(generation, rows)),
  };

  app.post('/__demo/long-lists', async (request, reply) => {
    const body = (request.body ?? {}) as { list?: unknown; rows?: unknown };
    const fill = typeof body.list === 'string' ? fillers[body.list] : undefined;
    const rows = typeof body.rows === 'number' && Number.isInteger(body.rows) ? Math.min(Math.max(body.rows, 1), MOST_ROWS) : null;
    if (!fill || rows === null) return reply.code(400).send({ ok: false, lists: Object.keys(fillers) });
    fill('v5', rows);
    fill('v6', rows);
    return { ok: true };
  });
};

export default longListsModule;
