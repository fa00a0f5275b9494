import { parseMultipart } from './body';
import { Router, reply } from './router';
import { placeholderPicture } from './pictures';
import { SEED_PICTURE_FOLDER } from './routes/catalogSeed';
import { registerFacebookLogin } from './routes/facebookLogin';
import { registerFacebookPages } from './routes/facebookPages';
import { registerSitePages } from './routes/sitePages';
import { registerSocialProviders } from './routes/socialProviders';
import { registerStorefronts } from './routes/storefront';

/** A few real-looking addresses; any other code answers as the public service does. */
const POSTAL_CODES: Record<string, Record<string, string>> = {
  '01310100': {
    cep: '01310-100',
    logradouro: 'Avenida Paulista',
    complemento: 'de 612 a 1510 - lado par',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  '20040002': {
    cep: '20040-002',
    logradouro: 'Rua da Assembleia',
    complemento: '',
    bairro: 'Centro',
    localidade: 'Rio de Janeiro',
    uf: 'RJ',
  },
  '24020005': {
    cep: '24020-005',
    logradouro: 'Rua Visconde do Rio Branco',
    complemento: '',
    bairro: 'Centro',
    localidade: 'Niterói',
    uf: 'RJ',
  },
  '69900062': {
    cep: '69900-062',
    logradouro: 'Rua Benjamin Constant',
    complemento: '',
    bairro: 'Centro',
    localidade: 'Rio Branco',
    uf: 'AC',
  },
  // A town-wide code: the public service gives no street or neighbourhood for these.
  '78175000': {
    cep: '78175-000',
    logradouro: '',
    complemento: '',
    bairro: '',
    localidade: 'Poconé',
    uf: 'MT',
  },
};

/** The outside services the app calls with a base URL of its own. */
export function outsideRoutes(): Router {
  const router = new Router();

  router.on('GET', '/ws/:code/json', (ctx) => {
    const code = ctx.params.code;
    if (!/^\d{8}$/.test(code)) return reply.error(400, 'Bad Request');
    return reply.ok(POSTAL_CODES[code] ?? { erro: true });
  });

  // The object-storage target of presigned uploads: keeps what was posted.
  router.on('POST', '/storage/:bucket', (ctx) => {
    const parts = parseMultipart(ctx.rawBody, String(ctx.headers['content-type'] ?? ''));
    const file = parts.find((part) => part.fileName !== undefined);
    const key = parts.find((part) => part.name === 'key')?.data.toString('utf8');
    if (!file || !key) return reply.error(400, 'a key and a file are required');
    ctx.state.storedObjects.set(key, {
      contentType: file.contentType ?? 'application/octet-stream',
      size: file.data.length,
      fileName: file.fileName ?? '',
    });
    ctx.state.storedBytes.set(key, file.data);
    return reply.noContent();
  });

  // Uploaded files come back as they were posted; the seeded catalogue's pictures are drawn.
  router.on('GET', '/storage/:bucket/:folder/:file', (ctx) => {
    const { bucket, folder, file } = ctx.params;
    const key = `${folder}/${file}`;
    const stored = ctx.state.storedBytes.get(key);
    if (stored) {
      const contentType =
        ctx.state.storedObjects.get(key)?.contentType ?? 'application/octet-stream';
      return { status: 200, file: { contentType, data: stored } };
    }
    if (`${bucket}/${folder}` !== SEED_PICTURE_FOLDER) return reply.error(404, 'NoSuchKey');
    return { status: 200, file: { contentType: 'image/png', data: placeholderPicture(file) } };
  });

  // The QR pictures of Pix charges.
  router.on('GET', '/pix/qr/:file', (ctx) => ({
    status: 200,
    file: { contentType: 'image/png', data: placeholderPicture(ctx.params.file) },
  }));

  // Stand-in stills of the video service.
  router.on('GET', '/vi/:videoId/mqdefault.jpg', (ctx) => ({
    status: 200,
    file: { contentType: 'image/png', data: placeholderPicture(ctx.params.videoId) },
  }));

  registerSocialProviders(router);
  registerFacebookLogin(router);
  registerSitePages(router);
  registerStorefronts(router);
  registerFacebookPages(router);

  // Stand-ins for the shipping gateway's pages and our shipping help, so a journey sees them open.
  const standIn = (title: string) => () => ({
    status: 200,
    html: `<!doctype html><html lang="pt"><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
  });
  router.on('GET', '/gateway/signup', standIn('Frenet - criar conta'));
  router.on('GET', '/gateway/panel/Settings', standIn('Frenet - Settings'));
  router.on('GET', '/gateway/panel/FreightCart/Index', standIn('Frenet - FreightCart'));
  router.on('GET', '/help/shipping', standIn('Ajuda - envios'));

  return router;
}
