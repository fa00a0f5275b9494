/*
 * Puts a local file into object storage in two steps: the back end hands out a presigned form for
 * a fresh UUID name, then the file is posted to that form's own address. The file is read first
 * because its extension is part of the name asked for.
 */
import { loadHttpClient } from '@modules/core/network/httpClient';
import { SNetwork } from '@modules/core/network/SNetwork';
import { readLocalFile } from './localFile';
import { randomUuid } from '@modules/core/helpers/randomUuid';

type FileType = 'image' | 'logo' | 'document';

interface PresignedForm {
  url: string;
  s3: { url: string; fields: Record<string, string> };
}

async function upload(path: string, fileType: FileType): Promise<string> {
  const id = await randomUuid();
  const file = await readLocalFile(path);
  const presigned: PresignedForm = (
    await SNetwork.request('post', '/v1/files/presigned_url/', {
      file_name: `${id}.${file.extension}`,
      file_type: fileType,
    })
  ).data;
  const { url, fields } = presigned.s3;
  const form = new FormData();
  // The presigned fields must precede the file, since S3-style storage ignores any form field that
  // comes after it.
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  file.appendTo(form, id, fields['Content-Type']);
  // Straight to the object storage, never through the HTTP layer: it must not see the bearer token.
  const { default: client } = await loadHttpClient();
  await client.post(url, form, { headers: { Authorization: false } });
  return presigned.url;
}

/** Each answers the stored file's address. */
export const uploadImage = (path: string) => upload(path, 'image');
export const uploadLogo = (path: string) => upload(path, 'logo');
export const uploadFile = (path: string) => upload(path, 'document');
