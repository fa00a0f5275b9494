import { extensionInPath } from './fileExtension';
import type { LocalFile } from './localFile';
import { ownEntry } from '@modules/core/helpers/ownEntry';

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg' };

function extensionOfType(type: string): string {
  return ownEntry(EXTENSIONS, type) ?? /^[a-z]+\/([a-z0-9]+)$/.exec(type)?.[1] ?? '';
}

/**
 * In a browser a picked or cropped picture has a blob or data address without a file name: its
 * bytes are read first, and their media type gives the extension.
 */
export async function readLocalFile(path: string): Promise<LocalFile> {
  const bytes = await (await fetch(path)).blob();
  return {
    extension: extensionInPath(path) || extensionOfType(bytes.type),
    appendTo(form, fileName, type) {
      form.append('file', new Blob([bytes], { type }), fileName);
    },
  };
}
