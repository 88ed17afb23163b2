/*
 * Checks that a listener which throws cuts off neither the listeners after it nor the caller,
 * using a small counter that notifies after each change.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';

class Counter extends ChangeNotifier {
  count = 0;

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

afterEach(() => vi.restoreAllMocks());

it('calls every listener when one throws, reports the error and keeps it from the caller', () => {
  const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = new Error('listener failed');
  const counter = new Counter();
  const before = vi.fn();
  const after = vi.fn();
  counter.addListener(before);
  // Added between the two mocks because listeners run in the order they were added: `after` being
  // called proves the loop went on past the throw.
  counter.addListener(() => {
    throw failure;
  });
  counter.addListener(after);

  expect(() => counter.increment()).not.toThrow();
  expect(counter.count).toBe(1);
  expect(before).toHaveBeenCalledOnce();
  expect(after).toHaveBeenCalledOnce();
  expect(report).toHaveBeenCalledExactlyOnceWith(failure);
  expect(counter.changeVersion).toBe(1);
});
