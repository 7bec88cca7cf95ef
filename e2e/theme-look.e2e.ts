/*
 * Opens the app in a real browser and measures what the theme does there: computed colours,
 * transforms, boxes and displayed prices. The tests share no state; each prepares the backend or
 * the device first, then navigates, then measures. Values that settle late, such as a colour or a
 * turning disc, are polled, while boxes and single styles are read once, after an assertion has
 * waited for the element. Tests bound to the phone layout skip themselves by project name.
 */
import { test, expect, registerDevice } from './support/fixtures';
import { shownScreen } from './support/screens';

/** Ionic's default primary colour, as the browser reports colours. */
const IONIC_BLUE = 'rgb(0, 84, 233)';

test.describe('the theme on the screen', () => {
  test("Ionic's primary colour is the brand's, in dialogs too", async ({ page, backend }, info) => {
    // Playwright sets up a fixture that a test names in its parameters. `void` marks the otherwise
    // unread variable as used; dropping the parameter would drop the request for the fixture too.
    void backend;
    await registerDevice(page);
    await page.goto(info.project.name === 'web' ? '/menu/brovalis-mitte' : '/restaurant/brovalis-mitte');
    // A custom property comes back as the text it was declared with, not converted to `rgb(...)`,
    // so the comparison is with a hex string. `trim` removes a space that may follow the colon in
    // the stylesheet.
    const primary = () => page.locator('ion-app').evaluate(el => getComputedStyle(el).getPropertyValue('--ion-color-primary').trim());
    await expect.poll(primary).toBe('#8e1b3a');
    await page.locator('.dish-item[data-dish-id="1102"]').click();
    const dialog = page.locator('ion-modal:has(app-toppings)');
    await expect(dialog).toBeVisible();
    const dialogColours = await dialog.evaluate(el => {
      const style = getComputedStyle(el);
      return [style.getPropertyValue('--ion-color-primary').trim(), style.getPropertyValue('--ion-color-primary-contrast').trim()];
    });
    expect(dialogColours).toEqual(['#8e1b3a', '#fff4e0']);
    // Ionic's own default blue is nowhere on the dialog's buttons.
    const backgrounds = await dialog.locator('ion-button').evaluateAll(buttons =>
      buttons.map(b => getComputedStyle(b.shadowRoot?.querySelector('.button-native') ?? b).backgroundColor),
    );
    // Unlike a custom property, a computed `backgroundColor` is resolved to `rgb(...)`, hence the
    // form of the constant. The colour is taken from the native button inside the shadow root, or
    // from the host element if there is none.
    expect(backgrounds).not.toContain(IONIC_BLUE);
  });

  test('the maintenance screen is centred and says "Hoppla!" once', async ({ page, backend }) => {
    await backend.mode({ maintenance: true });
    await page.goto('/');
    const heading = shownScreen(page, 'app-under-maintenance').locator('h2');
    // The locator has to resolve to a single `h2`: a second one would break Playwright's strict
    // mode. The text must match in full, so a doubled word within one heading fails as well.
    await expect(heading).toHaveText('Hoppla!');
    expect(await heading.evaluate(el => getComputedStyle(el).textAlign)).toBe('center');
  });

  test('the amount on the turned cart button reads upright', async ({ page, backend }, info) => {
    test.skip(info.project.name !== 'phone', 'the floating cart button is a phone layout layer');
    void backend;
    await registerDevice(page);
    await page.goto('/restaurant/brovalis-mitte');
    await page.locator('.dish-item[data-dish-id="1103"]').click();
    const button = page.locator('.cart-button');
    await expect(button).toBeVisible();
    // Once the drop animation is over, the disc is turned by 40 degrees and its amount back by as much.
    await expect(button).not.toHaveClass(/animating/);
    // For a pure rotation the matrix entry `a` is the cosine of the angle: 40 degrees give about
    // 0.766.
    const turn = (selector: string) => page.locator(selector).evaluate(el => new DOMMatrix(getComputedStyle(el).transform).a);
    await expect.poll(() => turn('.cart-button')).toBeCloseTo(Math.cos((40 * Math.PI) / 180), 3);
    // Multiplying the parent's matrix by the element's own gives the turn the customer sees. Its
    // entry `b` is the sine of that angle: 40 and -40 degrees add up to 0, while one degree left
    // over would give about 0.017 and fail the limit of 0.001.
    const total = await page.locator('.cart-button .cart-total').evaluate(el => {
      const own = new DOMMatrix(getComputedStyle(el).transform);
      const parent = new DOMMatrix(getComputedStyle(el.parentElement!).transform);
      return parent.multiply(own).b;
    });
    expect(Math.abs(total)).toBeLessThan(0.001);
  });

  test('the cart disc lies below the page, over no field, button or price', async ({ page, backend }, info) => {
    test.skip(info.project.name !== 'phone', 'the floating cart button is a phone layout layer');
    void backend;
    await registerDevice(page);
    await page.goto('/restaurant/brovalis-mitte');
    await page.locator('.dish-item[data-dish-id="1103"]').click();
    const button = page.locator('.cart-button');
    // The boxes below are read once, without polling, so the disc must have come to rest first.
    await expect(button).not.toHaveClass(/animating/);
    // A 75 px square turned by 40 degrees has a bounding box of about 105.7 px, whose top edge
    // lies some 15 px above the circle's. Only the centre is shared, so the circle's top is worked
    // out as centre minus 37.5.
    const [disc, pageArea] = [await button.boundingBox(), await page.locator('ion-router-outlet').boundingBox()];
    // The disc is round and turned: its box grows, the circle of 75 px about the centre does not.
    expect(disc!.y + disc!.height / 2 - 75 / 2).toBeGreaterThanOrEqual(pageArea!.y + pageArea!.height);
  });

  test('an alert is a box in the middle of the dimmed page', async ({ page, backend }, info) => {
    test.skip(info.project.name !== 'phone', 'the web shop shows allergens in its dialog host');
    void backend;
    await registerDevice(page);
    await page.goto('/restaurant/brovalis-mitte');
    await page.locator('.dish-item[data-dish-id="1101"] .allergen-icon').first().click();
    const box = page.locator('ion-modal:has(app-alert)');
    await expect(box.locator('app-alert')).toBeVisible();
    const [shown, viewport] = [await box.locator('app-alert').boundingBox(), page.viewportSize()!];
    expect(shown!.width).toBeLessThan(viewport.width);
    expect(shown!.height).toBeLessThan(viewport.height * 0.9);
    expect(Math.abs(shown!.x + shown!.width / 2 - viewport.width / 2)).toBeLessThan(2);
    // `Number` turns the property's text into 0.45. A missing property reads as empty text, which
    // becomes 0 and fails.
    expect(Number(await box.evaluate(el => getComputedStyle(el).getPropertyValue('--backdrop-opacity')))).toBe(0.45);
  });

  test('the dish dialog reads right and its optional extras start at "ohne", at no cost', async ({ page, backend }, info) => {
    void backend;
    await registerDevice(page);
    await page.goto(info.project.name === 'web' ? '/menu/brovalis-mitte' : '/restaurant/brovalis-mitte');
    await page.locator('.dish-item[data-dish-id="1102"]').click();
    const dialog = page.locator('app-toppings');
    await expect(dialog.locator('[data-group="5002"] .toppings-hint')).toHaveText('(Bitte mindestens 1 aus dieser Gruppe wählen)');
    // 26 cm at 9.00 €, the dough "Klassisch" and the extras "ohne" at 0.00 € each.
    await expect(dialog.locator('.toppings-add')).toContainText('9.00 €');
    // The choices open in an action sheet outside the dialog, so the next step searches the whole
    // page. "Vollkorn" raises the total from 9.00 € to 9.50 €.
    await dialog.locator('[data-group="5002"] ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'Vollkorn' }).click();
    await expect(dialog.locator('.toppings-add')).toContainText('9.50 €');
    // Another size starts the toppings afresh, each drop-down at its first entry.
    await dialog.locator('.size-option ion-radio').nth(1).click();
    await expect(dialog.locator('.toppings-add')).toContainText('11.00 €');
  });

  test('the imprint names the branch once', async ({ page, backend }, info) => {
    test.skip(info.project.name !== 'phone', 'the imprint screen is routed in the phone build');
    void backend;
    await registerDevice(page);
    await page.goto('/imprint/brovalis-mitte');
    await expect(page.locator('.imprint-content h3')).toHaveText('Brovalis Mitte');
  });
});
