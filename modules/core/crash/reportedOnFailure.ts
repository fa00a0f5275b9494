import { SCrash } from './SCrash';

/** The answer of `run`, or nothing once its failure has been reported under `description`. */
export async function reportedOnFailure<T>(
  description: string,
  run: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    SCrash.trackHandledException(error, description);
    return undefined;
  }
}
