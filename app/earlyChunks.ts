// A phone's bundle holds every chunk: nothing to ask for early.
export {};
