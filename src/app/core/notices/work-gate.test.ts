import { WorkGate } from './work-gate';

describe('WorkGate', () => {
  it('ignores work asked for while work runs and takes the next once it has ended', async () => {
    const gate = new WorkGate();
    let release!: () => void;
    const work = vi.fn(() => new Promise<void>((r) => (release = r)));
    const first = gate.run(work);
    expect(gate.busy).toBe(true);
    expect(await gate.run(work)).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(gate.busy).toBe(false);
    const third = gate.run(work);
    release();
    await third;
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('opens again after work that failed', async () => {
    const gate = new WorkGate();
    await expect(gate.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(gate.busy).toBe(false);
    expect(await gate.run(async () => undefined)).toBe(true);
  });
});
