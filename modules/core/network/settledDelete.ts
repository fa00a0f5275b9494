import { isRefusedWith, provesNothingRecorded } from './ServiceError';

const isGone = (error: unknown) => isRefusedWith(error, 404);

async function readsGone(read: () => Promise<unknown>): Promise<boolean> {
  try {
    return (await read()) === false;
  } catch (error) {
    return isGone(error);
  }
}

/**
 * Deletes a record, settling a delete that ended without a telling answer by reading the record
 * back: the back end may have deleted it though its answer was lost. A 404, to the delete or to
 * the read, means the record is gone and the delete done; so does a read that answers `false`,
 * for a record read back only as part of a list. A refusal, a record read back, or a read
 * that went unanswered too fails with the delete's own error.
 */
export async function settledDelete(
  remove: () => Promise<unknown>,
  read: () => Promise<unknown>,
): Promise<void> {
  try {
    await remove();
  } catch (error) {
    if (isGone(error)) return;
    if (provesNothingRecorded(error) || !(await readsGone(read))) throw error;
  }
}
