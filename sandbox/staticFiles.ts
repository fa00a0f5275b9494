import { placeholderPicture } from './pictures';
import { reply, type RequestContext, Router } from './router';

const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

/** Seeded pictures need no upload: each name gets a colour of its own. */
const GENERATED = /^(thumbnails|images\/seed)\//;

function serve(ctx: RequestContext) {
  const key = ctx.path.replace(/^\//, '');
  const stored = ctx.state.storedBytes.get(key);
  const extension = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
  if (stored) {
    const contentType = ctx.state.storedObjects.get(key)?.contentType ?? PICTURE_TYPES[extension];
    return {
      status: 200,
      file: { contentType: contentType ?? 'application/octet-stream', data: stored },
    };
  }
  if (GENERATED.test(key) && extension === 'png') {
    return {
      status: 200,
      file: { contentType: 'image/png', data: placeholderPicture(key) },
    };
  }
  return reply.error(404, 'Not found.');
}

/** The static-files host: stored pictures by their object key, and the seed's own pictures. */
export function staticRoutes(): Router {
  const router = new Router();
  for (const pattern of ['/:a/:b', '/:a/:b/:c', '/:a/:b/:c/:d']) router.on('GET', pattern, serve);
  return router;
}

/** Where the static host of this call serves pictures, as the back end's answers name them. */
export const staticBase = (ctx: RequestContext) => `http://${ctx.headers.host}/static/`;
