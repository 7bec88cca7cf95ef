/*
 * Runs the two decisions that lead a confirmed address or postal area to its destination as tables
 * of cases. Each row holds a sentence used as the test's name, the inputs, and the part of the
 * destination that matters to it. One body per table runs the rows, and no mocks are set up
 * because both functions receive what they decide on as arguments.
 */
import { addressDestination, postalDestination, type AddressConfirmation } from './destination-rules';

const mitte = { id: 1, slug: 'brovalis-mitte', name: 'Mitte' } as any;
const hafen = { id: 2, slug: 'brovalis-hafen', name: 'Hafen' } as any;

/**
 * The neutral confirmation: no branch, no special mode, no serving branches. A row names only what
 * differs, so an empty row `{}` means exactly this and ends in "not served".
 */
const plain: AddressConfirmation = {
  restaurants: [],
  selectedBranch: null,
  currentBranch: null,
  fromCheckout: false,
  justSelectOrderType: false,
  favouriteSearch: false,
  favourite: null,
  multiBranchFranchise: false,
};

describe('addressDestination', () => {
  // The rows follow the order in which the rules are tried: a given branch, the checkout or menu
  // switch, the favourite, then the number of serving branches. The checkout row pairs the id '2'
  // with a branch whose id is 2, which holds because ids are compared as text.
  it.each([
    ['a given branch that serves the address opens its menu, whatever else serves it', { selectedBranch: hafen, restaurants: [mitte, hafen] }, { kind: 'menu', slug: 'brovalis-hafen' }],
    ['a given branch that does not serve it keeps the address', { selectedBranch: hafen, restaurants: [mitte] }, { kind: 'not-served', errorKey: 'selected_restaurant_cannot_delivery_to_selected_address', clearAddress: false }],
    ['from the checkout, a served address reloads the current branch', { fromCheckout: true, currentBranch: { id: '2' }, restaurants: [hafen] }, { kind: 'reload-branch', slug: 'brovalis-hafen' }],
    ['from the checkout, an address the current branch does not serve is emptied', { fromCheckout: true, currentBranch: hafen, restaurants: [mitte] }, { kind: 'not-served', errorKey: 'selected_restaurant_cannot_delivery_to_selected_address', clearAddress: true }],
    ['the menu switch reloads the shown branch', { justSelectOrderType: true, currentBranch: mitte, restaurants: [mitte] }, { kind: 'reload-branch', slug: 'brovalis-mitte' }],
    ['the favourite serving the address opens its menu', { favouriteSearch: true, favourite: { id: 2 }, restaurants: [mitte, hafen] }, { kind: 'menu', slug: 'brovalis-hafen' }],
    ['the favourite not serving it says so', { favouriteSearch: true, favourite: hafen, restaurants: [mitte] }, { kind: 'not-served', errorKey: 'your_favourite_restaurant_cannot_delivery_to_selected_address', clearAddress: false }],
    ['one serving branch opens its menu', { restaurants: [mitte] }, { kind: 'menu', slug: 'brovalis-mitte' }],
    ['one serving branch in a franchise opens the list', { restaurants: [mitte], multiBranchFranchise: true }, { kind: 'restaurant-list' }],
    ['two serving branches open the list', { restaurants: [mitte, hafen] }, { kind: 'restaurant-list' }],
    ['a franchise with no serving branch still opens the (empty) list', { multiBranchFranchise: true }, { kind: 'restaurant-list' }],
    ['no serving branch says so', {}, { kind: 'not-served', errorKey: 'selected_restaurant_cannot_delivery_to_selected_address', field: 'address' }],
  ])('%s', (_name, confirmation, expected) => {
    // `toMatchObject` checks only the fields a row names, so a row may leave out `field` or
    // `clearAddress`.
    expect(addressDestination({ ...plain, ...confirmation })).toMatchObject(expected);
  });
});

describe('postalDestination', () => {
  const area = { code: '20095', name: 'Altstadt', price: [] };
  const serving = (id: number, slug: string) => ({ id, slug, postal_code_details_v2: [{ code: '20095', name: 'Altstadt' }] }) as any;
  // Its area details are JSON text instead of an array, and the name differs from the chosen area
  // in case only. The rows expect it not to count as serving, so with `serving(1, ...)` beside it
  // one branch remains and its menu opens.
  const other = { id: 7, slug: 'brovalis-other', postal_code_details_v2: JSON.stringify([{ code: '20095', name: 'altstadt' }]) } as any;

  it.each([
    ['no chosen area asks for one', null, null, [], { kind: 'not-served', field: 'postalCode', errorKey: 'select_postal_code' }],
    ['a given branch opens its menu', area, hafen, [], { kind: 'menu', slug: 'brovalis-hafen' }],
    ['the one branch serving the area opens its menu', area, null, [serving(1, 'brovalis-mitte'), other], { kind: 'menu', slug: 'brovalis-mitte' }],
    ['several serving branches are listed', area, null, [serving(1, 'a'), serving(2, 'b')], { kind: 'restaurant-list', branches: [{ slug: 'a' }, { slug: 'b' }] }],
    ['no serving branch opens an empty list', area, null, [other], { kind: 'restaurant-list', branches: [] }],
  ])('%s', (_name, chosen, selected, branches, expected) => {
    // For arrays `toMatchObject` also compares the length, so `branches: []` accepts nothing but
    // an empty list.
    expect(postalDestination(chosen as any, selected, branches)).toMatchObject(expected);
  });
});
