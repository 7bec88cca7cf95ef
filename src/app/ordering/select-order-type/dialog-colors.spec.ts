/*
 * Checks which half of the theme colours the dialog. The same `advanced` block is present in each
 * row, so `advance` alone decides whether it is used.
 */
import { dialogColors } from './dialog-colors';

describe('dialogColors', () => {
  const advanced = { popupTitleIcon: '#111111', deliveryMethodTypeButton: '#222222', deliveryMethodTypeButtonText: '#333333' };
  it.each([
    ['plain theme: the primary colours', false, { titleIcon: '#8c1c3a', typeButton: '#8c1c3a', typeButtonText: '#ffffff' }],
    ['advanced theme: its own dialog colours', true, { titleIcon: '#111111', typeButton: '#222222', typeButtonText: '#333333' }],
    ['advanced given as text', 'true', { titleIcon: '#111111', typeButton: '#222222', typeButtonText: '#333333' }],
    ['advanced "false"', 'false', { titleIcon: '#8c1c3a', typeButton: '#8c1c3a', typeButtonText: '#ffffff' }],
  ])('%s', (_name, advance, expected) => {
    const colors = dialogColors({ advance, primaryColor: '#8c1c3a', primaryTextColor: '#ffffff', advanced });
    // The primary pair is added to each expectation because it must stay the same whichever half
    // is active.
    expect(colors).toEqual({ ...expected, primary: '#8c1c3a', primaryText: '#ffffff' });
  });
});
