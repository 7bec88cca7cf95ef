/*
 * Exercises the gate that admits one dialog per owner and kind, with plain promises standing in
 * for real dialogs. The first test keeps its opener pending through a captured resolver, so the
 * gate stays held until the test settles it. The second lets the opener reject.
 */
import { isDialogBusy, openOnce } from './dialog-gate';

describe('openOnce', () => {
  it('opens one dialog for taps while it is opening or open, and the next once it has closed', async () => {
    const owner = {};
    let close!: () => void;
    const open = vi.fn(() => new Promise<void>(resolve => (close = resolve)));
    const first = openOnce(owner, 'toppings', open);
    // The kind is marked before the first await inside `openOnce`, so these nine calls find it
    // held although `first` is still pending.
    const taps = await Promise.all(Array.from({ length: 9 }, () => openOnce(owner, 'toppings', open)));
    expect(taps.every(ran => !ran)).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(isDialogBusy(owner, 'toppings')).toBe(true);

    // Another kind, or another owner, is not held up.
    await expect(openOnce(owner, 'allergens', async () => undefined)).resolves.toBe(true);
    await expect(openOnce({}, 'toppings', async () => undefined)).resolves.toBe(true);

    close();
    await expect(first).resolves.toBe(true);
    await expect(openOnce(owner, 'toppings', async () => undefined)).resolves.toBe(true);
  });

  it('lets the next tap open again after an opening failed', async () => {
    const owner = {};
    await expect(openOnce(owner, 'cart', async () => Promise.reject(new Error('no dialog')))).rejects.toThrow('no dialog');
    expect(isDialogBusy(owner, 'cart')).toBe(false);
  });
});
