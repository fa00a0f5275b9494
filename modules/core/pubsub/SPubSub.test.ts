/*
 * These tests pin down the order, removal and clearing rules of the publish and subscribe calls,
 * using plain functions and Jest mocks as handlers. They share one module-level registry with
 * whatever else runs in the process, so a handler left behind by one test would be called by the
 * next one that publishes the same topic.
 */
import { SPubSub } from './SPubSub';

describe('SPubSub', () => {
  // This clears just the shared topic; a test that uses another one has to clear that itself.
  afterEach(() => SPubSub.clearSubscriptions('topic'));

  it('hands the payload to every handler in subscription order', () => {
    const calls: string[] = [];
    SPubSub.subscribe('topic', (p) => calls.push(`a:${p}`));
    SPubSub.subscribe('topic', (p) => calls.push(`b:${p}`));
    SPubSub.publish('topic', 1);
    expect(calls).toEqual(['a:1', 'b:1']);
  });

  it('removes only the handler whose unsubscribe was called', () => {
    const a = jest.fn();
    const b = jest.fn();
    const unsubscribeA = SPubSub.subscribe('topic', a);
    SPubSub.subscribe('topic', b);
    unsubscribeA();
    SPubSub.publish('topic');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('removes one subscription of a function that was subscribed twice', () => {
    const handler = jest.fn();
    const unsubscribeFirst = SPubSub.subscribe('topic', handler);
    SPubSub.subscribe('topic', handler);
    // Removal goes by registration, not by function, so the second subscription of the same mock
    // must still be called once.
    unsubscribeFirst();
    SPubSub.publish('topic');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('does not skip a neighbour when a handler unsubscribes itself while called', () => {
    const second = jest.fn();
    // The closure reads `unsubscribe` when publish calls it, by which time the assignment has
    // finished.
    const unsubscribe = SPubSub.subscribe('topic', () => unsubscribe());
    SPubSub.subscribe('topic', second);
    SPubSub.publish('topic');
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('clears every handler of a topic and accepts publications with no handler', () => {
    const handler = jest.fn();
    SPubSub.subscribe('topic', handler);
    SPubSub.clearSubscriptions('topic');
    expect(() => SPubSub.publish('topic')).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });

  it('takes back every subscription a start-up made, however many facades made them', async () => {
    const handler = jest.fn();
    const mount = () =>
      SPubSub.collectSubscriptions(() => {
        SPubSub.subscribe('topic', handler);
        SPubSub.subscribe('other', handler);
      });
    const unmount = mount();
    unmount();
    // The second mount must be the sole one left: a count of two would mean that the first unmount
    // had kept its handler.
    mount();
    SPubSub.publish('topic');
    expect(handler).toHaveBeenCalledTimes(1);
    SPubSub.clearSubscriptions('other');
  });
});
