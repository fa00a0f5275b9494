type AsyncMethod = (...args: never[]) => Promise<unknown>;

/**
 * Lets the next call of `owner[method]` go out at once but hands its answer over only once
 * `release` is called, so that a test can make a later call overtake it on any machine.
 * `answered` settles when the held answer has been handed over.
 */
export function holdNextAnswer<Owner extends object>(owner: Owner, method: keyof Owner & string) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const methods = owner as unknown as Record<string, AsyncMethod>;
  const original = methods[method];
  let answered: Promise<unknown> = Promise.resolve();
  const spy = jest.spyOn(methods, method).mockImplementationOnce((...args) => {
    answered = original.apply(owner, args).then(async (answer) => {
      await held;
      return answer;
    });
    return answered;
  });
  return { spy, release, answered: () => answered };
}
