/*
 * Hands out the address and form fields for uploading a file to the sandbox's storage, without
 * receiving the file itself. A signed-in user sends a file name and type; the type picks the
 * folder, and folder and name together form the storage key.
 */
import { isReply, requireUser } from '../auth';
import { reply, Router } from '../router';

export const UPLOAD_BUCKET = 'kembry-uploads';

const FOLDERS: Record<string, string> = { image: 'images', logo: 'logos', document: 'documents' };

const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

/** A file name is an id, a dot and an extension, nothing that could leave its folder. */
const FILE_NAME = /^[A-Za-z0-9-]+\.([A-Za-z0-9]+)$/;

export function registerUploads(router: Router): void {
  router.on('POST', '/v1/files/presigned_url/', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    const { file_name: fileName, file_type: fileType } = ctx.body ?? {};
    // The name must match as a whole: a1.JPG gives jpg, while a.b.jpg fails because the id part
    // allows no dot. Only the extension is lowercased, so the key stays images/a1.JPG.
    const extension = FILE_NAME.exec(String(fileName ?? ''))?.[1]?.toLowerCase();
    const folder = FOLDERS[fileType];
    if (!extension || !folder) return reply.error(400, 'file_name and file_type are required.');
    const key = `${folder}/${fileName}`;
    const storage = `${ctx.outsideOrigin}/storage/${UPLOAD_BUCKET}`;
    // The outer url is where the stored file will be found, the inner one the bucket address that
    // the fields belong to. An extension missing from MEDIA_TYPES is still accepted, as a plain
    // byte stream.
    return reply.ok({
      url: `${storage}/${key}`,
      s3: {
        url: storage,
        fields: {
          key,
          'Content-Type': MEDIA_TYPES[extension] ?? 'application/octet-stream',
          policy: Buffer.from(JSON.stringify({ key, user: user.userId })).toString('base64'),
          'x-amz-signature': 'sandbox-signature',
        },
      },
    });
  });
}
