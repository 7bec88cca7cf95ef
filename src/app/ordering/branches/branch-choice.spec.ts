/*
 * Checks the two branch operations that work directly on the app state, against a stub that has
 * just the members these tests touch. `setup` builds a new stub for each test and hands back its
 * `appObject` as `state`, so a test can prepare it and read the outcome from it.
 */
import type { AppService } from '../../core/app.service';
import { defaultAppObject } from '../../core/state/app-object';
import { BranchChoice } from './branch-choice';

function setup() {
  const app = {
    appObject: defaultAppObject(),
    updateAppObject: vi.fn(async () => undefined),
    findSelectedRestaurantOrderTypesV2: vi.fn(),
  };
  return { app, state: app.appObject, choice: new BranchChoice(app as unknown as AppService) };
}

const branchA = { id: 1, slug: 'brovalis-mitte', name: 'Mitte' };
const branchB = { id: 2, slug: 'brovalis-hafen', name: 'Hafen' };

describe('BranchChoice', () => {
  it('clearSelectedRestaurant forgets the branch without saving', async () => {
    const { choice, state, app } = setup();
    Object.assign(state, { selectedRestaurant: 'x', selectedRestaurantDetails: branchA, selectedRestaurantId: 1 });
    choice.clearSelectedRestaurant();
    expect(state).toMatchObject({ selectedRestaurant: null, selectedRestaurantDetails: [], selectedRestaurantId: null });
    // A save could be started from a promise callback, so one timer turn passes before the check
    // that nothing was saved.
    await new Promise(resolve => setTimeout(resolve));
    expect(app.updateAppObject).not.toHaveBeenCalled();
  });

  it('getAvailableOrderMethodsFromBranches asks the offered-types rule in its returning form', () => {
    const { choice, state, app } = setup();
    state.ourBranches = [branchA as any, branchB as any];
    // `pickup` comes from both branches but is listed once, at the place branch 1 gave it.
    app.findSelectedRestaurantOrderTypesV2.mockImplementation((b: any) => ({
      deliveryMethods: b.id === 1 ? ['delivery', 'pickup'] : ['pickup', 'dine_in'],
      preorderOptions: {},
    }));
    expect(choice.getAvailableOrderMethodsFromBranches()).toEqual(['delivery', 'pickup', 'dine_in']);
    expect(app.findSelectedRestaurantOrderTypesV2).toHaveBeenCalledWith(branchA, true);
  });
});
