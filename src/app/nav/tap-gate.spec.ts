import { TapGate } from './tap-gate';

describe('TapGate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** An opening that finishes when the test says so. */
  function opening() {
    let finish!: () => void;
    const done = new Promise<void>((resolve) => (finish = resolve));
    return { open: vi.fn(() => done), finish };
  }

  it('ignores taps while the opening is on its way, and takes the next one once it has finished', async () => {
    const gate = new TapGate();
    const first = opening();
    const second = vi.fn();
    gate.run(first.open);
    gate.run(second);
    await vi.advanceTimersByTimeAsync(2000);
    gate.run(second);
    expect([first.open.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    first.finish();
    await vi.advanceTimersByTimeAsync(0);
    gate.run(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('opens again after an opening that fails, and after one that never finishes', async () => {
    const gate = new TapGate();
    const open = vi.fn(() => Promise.reject(new Error('refused')));
    gate.run(open);
    gate.run(open);
    expect(open).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);
    gate.run(open);
    expect(open).toHaveBeenCalledTimes(2);

    const stuck = new TapGate();
    const never = vi.fn(() => new Promise(() => undefined));
    stuck.run(never);
    await vi.advanceTimersByTimeAsync(4999);
    stuck.run(never);
    expect(never).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    stuck.run(never);
    expect(never).toHaveBeenCalledTimes(2);
  });
});
