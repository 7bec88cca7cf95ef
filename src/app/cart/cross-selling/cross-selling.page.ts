import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnDestroy, Output, inject } from '@angular/core';
import { IonIcon } from '../../core/icons/ion-icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import arrowBack from 'ionicons/dist/svg/arrow-back.svg' with { loader: 'text' };
import checkmarkCircle from 'ionicons/dist/svg/checkmark-circle.svg' with { loader: 'text' };
import close from 'ionicons/dist/svg/close.svg' with { loader: 'text' };
import extensionPuzzleOutline from 'ionicons/dist/svg/extension-puzzle-outline.svg' with { loader: 'text' };
import { firstValueFrom, take, type Subscription } from 'rxjs';
import { AppService } from '../../core/app.service';
import { PRICE_FORMATTERS } from '../../core/format/price.pipes';
import type { CrossSellingQuestion, Dish } from '../../core/records';
import { themeColor } from '../../shell/root-colors';
import { dishPictureAddress, isConfigurable, offeredQuestions, questionText } from './cross-selling-view';
import { PressableDirective } from '../../core/a11y/pressable.directive';

type CrossSellingCategory = CrossSellingQuestion['category'];

const ADDED_KEY = 'item_successfuly_added_to_the_cart';

/** Suggestions after a dish went into the cart: its questions, then a question's dishes. */
@Component({
  selector: 'app-cross-selling',
  // Reads the shared state directly, so it is checked with every change.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './cross-selling.page.html',
  styleUrls: ['../popup-box.scss', './cross-selling.page.scss'],
  imports: [IonIcon, NgTemplateOutlet, TranslatePipe, ...PRICE_FORMATTERS, PressableDirective],
})
export class CrossSellingPage implements OnDestroy {
  readonly app = inject(AppService);
  private readonly translate = inject(TranslateService);
  @Input() crossSellingProducts: CrossSellingQuestion[] = [];
  /** Accepted from the openers; not used here. */
  @Input() selectedDishCategory: unknown;
  @Input() title = '';
  /** Shown inside the web dialog host, which draws the title bar; the web layout's default. */
  @Input() bodyOnly?: boolean;
  /** Web layout: a question's dishes are shown; the host adds the category to its title. */
  @Output() readonly openQuestionDishPage = new EventEmitter<[CrossSellingCategory]>();

  currentUI: 'questions' | 'dishes' = 'questions';
  selectedQuestion?: CrossSellingQuestion;
  dishes: Dish[] = [];
  /** Pictures that failed to load; their block is left out. */
  readonly brokenPictures = new Set<unknown>();
  readonly questionText = questionText;
  readonly isConfigurable = isConfigurable;
  private latestRequest = 0;
  /** The add awaited from an open toppings dialog; at most one at a time. */
  private pendingAdd?: Subscription;

  constructor() {
    registerIcons({ arrowBack, checkmarkCircle, close, extensionPuzzleOutline });
  }

  get framed(): boolean {
    return !(this.bodyOnly ?? this.app.isWebVersion);
  }

  get questions(): CrossSellingQuestion[] {
    return offeredQuestions(this.crossSellingProducts);
  }

  get primaryColor(): string | null {
    return themeColor(this.app.activeTheme['primaryColor']) || null;
  }

  ngOnDestroy(): void {
    this.pendingAdd?.unsubscribe();
  }

  chooseQuestion(question: CrossSellingQuestion): void {
    this.selectedQuestion = question;
    void this.fetchProductList(question.category);
  }

  /** Only the reply to the question tapped last fills the list. */
  async fetchProductList(category: CrossSellingCategory): Promise<void> {
    const request = ++this.latestRequest;
    this.dishes = [];
    let reply;
    try {
      reply = await this.app.getDishesOfTheGivenCategory(category.id);
    } catch (error) {
      if (request === this.latestRequest) console.log('Dish error : ', error);
      return;
    }
    if (request !== this.latestRequest) return;
    if (reply?.status && Array.isArray(reply.data)) this.dishes = reply.data as Dish[];
    if (this.dishes.length === 0) return;
    this.currentUI = 'dishes';
    if (this.app.isWebVersion) this.openQuestionDishPage.emit([category]);
  }

  navigateBackInWebVersion(): void {
    this.currentUI = 'questions';
  }

  picture(dish: Dish): string {
    return dishPictureAddress(this.app.appObject.baseUrl, dish.id);
  }

  pictureFailed(dish: Dish): void {
    this.brokenPictures.add(dish.id);
  }

  previewPicture(dish: Dish): void {
    void this.app.showAlert('image-preview', '', this.picture(dish), false);
  }

  chooseDish(dish: Dish): void {
    if (isConfigurable(dish)) this.openToppingPopUp(dish);
    else void this.addToCart(dish);
  }

  async addToCart(dish: Dish): Promise<void> {
    const question = this.selectedQuestion;
    try {
      const result = await this.app.addToCart(dish, true);
      if (result?.status === 'done' && question) await this.markAdded(question);
    } catch (error) {
      console.log('response error : ', error);
    }
  }

  /**
   * Opens the toppings dialog and waits for its one answer on the channel: "done" marks the
   * question tapped when it opened, "closed" (no add) ends the wait without a mark.
   */
  openToppingPopUp(dish: Dish): void {
    const question = this.selectedQuestion;
    this.pendingAdd?.unsubscribe();
    this.pendingAdd = this.app
      .triggerAddToCartSuccssfulyCallback()
      .pipe(take(1))
      .subscribe(event => {
        this.pendingAdd = undefined;
        if (event.status === 'done' && question) void this.markAdded(question);
      });
    void this.app.topingPopupOpen(dish, true);
  }

  dismiss(): void {
    void this.app.modalCtrl.dismiss({ dismissed: true }).catch(() => undefined);
  }

  private async markAdded(question: CrossSellingQuestion): Promise<void> {
    question.done = true;
    await this.app.showToast(await this.addedText());
  }

  /** The text is looked up without the usual prefix first; a dictionary without it has it under "key.". */
  private async addedText(): Promise<string> {
    try {
      const plain = await firstValueFrom(this.translate.get(ADDED_KEY));
      if (plain && plain !== ADDED_KEY) return plain;
      return await firstValueFrom(this.translate.get('key.' + ADDED_KEY));
    } catch {
      return ADDED_KEY;
    }
  }
}
