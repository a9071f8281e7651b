/*
 * Answers picture downloads by id, from two sources. Pictures uploaded while the service runs are
 * held in state.uploads and are looked up first. Otherwise the id is looked up in a fixture that
 * maps ids to file names, and the file is read from the pictures folder. No account is asked for.
 */
import fs from 'node:fs';
import path from 'node:path';

import { readFixture } from '../state';
import type { ApiRoutes } from './context';
import { pictureKind } from './pictureBytes';

const picturesDir = path.join(__dirname, '..', 'data', 'pictures');
const files = readFixture<Record<string, string>>('attachables.json');

const types: Record<string, string> = { '.png': 'image/png', '.json': 'application/json' };

export const attachableRoutes: ApiRoutes = (api, { state }) => {
  // "?size=" picks a rendition at the real service; every size gets the same picture here.
  api.get<{ Params: { id: string } }>('/attachables/:id/download', async (request, reply) => {
    // The digit test also keeps a word such as "constructor" from finding a member that plain
    // objects inherit.
    const uploaded = /^\d+$/.test(request.params.id) ? state.uploads[request.params.id] : undefined;
    if (uploaded) {
      // An upload has no file name to judge by, so its type comes from its bytes, and it must not
      // be cached. Fixture pictures below go by extension and may be cached for an hour.
      return reply
        .type(pictureKind(uploaded)?.type ?? 'application/octet-stream')
        .header('Cache-Control', 'no-store')
        .send(uploaded);
    }
    const file = /^\d+$/.test(request.params.id) ? files[request.params.id] : undefined;
    if (!file) return reply.code(404).type('text/plain').send('Not found');
    const body = fs.readFileSync(path.join(picturesDir, file));
    return reply
      .type(types[path.extname(file)] ?? 'application/octet-stream')
      .header('Cache-Control', 'public, max-age=3600')
      .send(body);
  });
};
