/*
 * Covers the three states of a lazily loaded family: not loaded, loading with several callers, and
 * failed.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyFamily } from './lazy-family';

describe('LazyFamily', () => {
  it('loads once for every caller, then serves synchronous calls', async () => {
    const load = vi.fn(async () => ({ answer: 42 }));
    const family = new LazyFamily('answers', load);
    expect(() => family.loaded).toThrow('answers used before it was loaded');
    // The second call comes before the first import has resolved, so it joins the stored promise
    // and both callers get the same object.
    const [a, b] = await Promise.all([family.load(), family.load()]);
    expect(a).toBe(b);
    expect(load).toHaveBeenCalledTimes(1);
    expect(family.loaded.answer).toBe(42);
  });

  it('tries again after a failed load', async () => {
    // The second answer is reached only because the failure handler clears the stored promise;
    // otherwise the rejection would be handed out again.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce({ answer: 1 });
    const family = new LazyFamily('answers', load);
    await expect(family.load()).rejects.toThrow('chunk failed');
    expect(family.isLoaded).toBe(false);
    await expect(family.load()).resolves.toEqual({ answer: 1 });
  });
});
