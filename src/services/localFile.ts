import { extensionInPath } from './fileExtension';

export interface LocalFile {
  extension: string;
  /** Adds the file as the form's part "file". */
  appendTo(form: FormData, fileName: string, type: string): void;
}

/** On a phone the networking layer reads the file itself from its local address. */
export async function readLocalFile(path: string): Promise<LocalFile> {
  return {
    extension: extensionInPath(path),
    appendTo(form, fileName, type) {
      form.append('file', { uri: path, name: fileName, type } as unknown as Blob);
    },
  };
}
