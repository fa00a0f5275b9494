/** On a phone the networking layer reads the file itself from its local address. */
export async function appendLocalFile(
  form: FormData,
  path: string,
  fileName: string,
  type: string,
): Promise<void> {
  form.append('file', { uri: path, name: fileName, type } as unknown as Blob);
}
