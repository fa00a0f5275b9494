/** A write that went through, followed by a re-read that did not: the change stands. */
export class RereadFailed extends Error {
  constructor(cause: unknown) {
    super('written, but the re-read failed', { cause });
    this.name = 'RereadFailed';
  }
}

/** Re-reads after a successful write; a failure says the write stands but the view is stale. */
export async function rereadAfterWrite(reread: () => Promise<unknown>): Promise<void> {
  try {
    await reread();
  } catch (error) {
    throw new RereadFailed(error);
  }
}
