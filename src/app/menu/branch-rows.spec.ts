/*
 * Checks how branches are split into slider rows and when fetchBranchesList asks the backend. The
 * fetch tests share a setup that hands in a small app object with a mocked fetchAllRestaurants, so
 * they can look at both the returned flag and the `restaurants` list.
 */
import type { AppService } from '../core/app.service';
import { defaultAppObject } from '../core/state/app-object';
import { fetchBranchesList, splitIntoTwoRows } from './branch-rows';

describe('splitIntoTwoRows', () => {
  // Three branches give ceil(3 / 2) = 2 per row, so branch 2 is in both [1, 2] and [2, 3].
  it.each([
    [[], [], []],
    [[1], [1], [1]],
    [[1, 2], [1], [2]],
    [[1, 2, 3], [1, 2], [2, 3]],
    [[1, 2, 3, 4], [1, 2], [3, 4]],
  ])('splits %j into %j and %j', (branches, first, second) => {
    expect(splitIntoTwoRows(branches)).toEqual([first, second]);
  });
});

describe('fetchBranchesList', () => {
  function setup(settingsLoaded: boolean, appConfiguration: unknown) {
    const state = defaultAppObject();
    // One entry is there from the start, so a list that was emptied differs from one left alone.
    state.restaurants = [{ id: 1 }];
    state.settings = { app_configuration: appConfiguration };
    const app = { appObject: state, isSettingsLoaded: settingsLoaded, fetchAllRestaurants: vi.fn(async () => 'done') };
    return { app, state, load: () => fetchBranchesList(app as unknown as AppService) };
  }

  it.each([
    ['the settings are not loaded', false, { show_branches: true }],
    ['branches are switched off', true, { show_branches: false }],
    ['the switches are malformed text', true, '{show_branches'],
  ])('leaves the list as it is when %s', async (_, loaded, configuration) => {
    const { app, state, load } = setup(loaded, configuration);
    await expect(load()).resolves.toBe(false);
    expect(state.restaurants).toEqual([{ id: 1 }]);
    expect(app.fetchAllRestaurants).not.toHaveBeenCalled();
  });

  it.each([
    ['a record', { show_branches: true }],
    ['JSON text', '{"show_branches":true}'],
  ])('empties the list and loads the branches with the branch flag when the switches arrive as %s', async (_, configuration) => {
    const { app, state, load } = setup(true, configuration);
    let listWhenAsked: unknown;
    // Records the list at the moment of the call, which proves that it was emptied before the
    // request and not after it.
    app.fetchAllRestaurants.mockImplementationOnce(async () => ((listWhenAsked = state.restaurants), 'done'));
    await expect(load()).resolves.toBe(true);
    expect(listWhenAsked).toEqual([]);
    expect(app.fetchAllRestaurants).toHaveBeenCalledWith(true);
  });

  it('writes "error : " when the call fails', async () => {
    const { app, load } = setup(true, { show_branches: true });
    // The rejection must end inside fetchBranchesList: it resolves false and does not throw.
    app.fetchAllRestaurants.mockRejectedValueOnce(new Error('HTTP 500'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(load()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('error : ', expect.any(Error));
    log.mockRestore();
  });
});
