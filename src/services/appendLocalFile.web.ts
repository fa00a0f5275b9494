/** In a browser a picked file has a blob or data address: its bytes are read first. */
export async function appendLocalFile(
  form: FormData,
  path: string,
  fileName: string,
  type: string,
): Promise<void> {
  const bytes = await (await fetch(path)).blob();
  form.append('file', new Blob([bytes], { type }), fileName);
}
