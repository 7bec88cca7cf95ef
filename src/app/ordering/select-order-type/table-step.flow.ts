/*
 * Splits the start of the table step in two. A table order at another branch moves the page and
 * the selected branch there; otherwise this branch's tables are fetched for a choice. Either path
 * can end in the page's countdown, which calls `openMenu` when it runs out. Choosing a table
 * instead stores it in the order object and dismisses the page.
 */
import { tableStepStart } from './table-step';
import type { SelectOrderTypePage } from './select-order-type.page';

/**
 * The table step of the order-type dialog: the open-order check, the branch's tables, the
 * choice, and the countdown towards a menu, which acts on this dialog only.
 */
export class TableStepFlow {
  private choosing = false;

  constructor(
    private readonly page: SelectOrderTypePage,
    private readonly openMenu: (slug: string | undefined) => Promise<void>,
  ) {}

  private get app() {
    return this.page.app;
  }

  async startTableStep(): Promise<void> {
    const page = this.page;
    const state = this.app.appObject;
    const branch = page.tableSelectRestaurant!;
    const start = tableStepStart(page.orderTable, branch, state.restaurants ?? []);
    if (start.kind === 'elsewhere') {
      if (start.branch) {
        page.previousRestaurant = start.branch.name;
        page.activeOrderSlug = start.branch.slug;
        state.selectedRestaurantId = start.branch.id;
        this.startCountDown(start.branch.slug);
      }
      return;
    }
    // Emptied before the request, so a refused or failed fetch leaves no tables of a former branch
    // on show.
    page.tableListOfRestaurant = [];
    try {
      const reply = await this.app.fetchAllTablesOfRestaurant(branch.id);
      // The dialog can close during the await; a late reply must then not change the selected
      // branch.
      if (page.closed || !reply?.status || !Array.isArray(reply.data)) return;
      page.tableListOfRestaurant = reply.data;
      state.selectedRestaurantId = branch.id;
      if (page.orderTable?.saved) this.startCountDown(branch.slug);
    } catch (error) {
      console.log('error while fetching tables : ', error);
    }
  }

  async selectATable(): Promise<void> {
    const page = this.page;
    const table = page.selectedTable;
    const slug = page.tableSelectRestaurant?.slug;
    if (!table || !slug || this.choosing) return;
    this.choosing = true;
    // `{ id: 301, number: '1', saved: true }` is stored as `{ id: 301, number: '1' }`.
    const { saved: _sent, ...chosen } = table;
    this.app.appObject.orderObject.selectedTable = chosen;
    void this.app.updateAppObject();
    if (!page.fromMenuPage) void this.app.router.navigate(['/restaurant', slug]);
    await page.dismiss();
  }

  startCountDown(slug: string): void {
    if (this.page.closed) return;
    this.page.countdown.start(() => void this.openMenu(slug));
  }
}
