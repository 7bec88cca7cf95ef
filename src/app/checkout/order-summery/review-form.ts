/*
 * Keeps the ratings, the text and the outcome of one review, and sends it through the shared app
 * service. Input collects in the fields until save() succeeds or received() brings a stored
 * review; both set hasLeftaReview, which from then on turns rate() and save() into no-ops.
 * dispose() cancels the timer that would clear the success message.
 */
import type { AppService } from '../../core/app.service';
import { reviewTextErrors } from './summary-view';

export const REVIEW_SUCCESS_SHOWN_MS = 5000;

/** The summary's review: two ratings and a text, sent once, read-only afterwards. */
export class ReviewForm {
  essenRate = 0;
  lifebernRate = 0;
  reviewText = '';
  reviewErrors: unknown = null;
  hasLeftaReview = false;
  reviewSuccess = '';
  private sending = false;
  private successTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly app: AppService) {}

  get textErrors(): string[] {
    return reviewTextErrors(this.reviewErrors);
  }

  rate(kind: 'food' | 'delivery', stars: number): void {
    if (this.hasLeftaReview) return;
    if (kind === 'food') this.essenRate = stars;
    else this.lifebernRate = stars;
  }

  /** A review the backend already holds makes the form read-only with its values. */
  received(review: { text: string; food: number; delivery: number }): void {
    this.hasLeftaReview = true;
    this.essenRate = review.food;
    this.lifebernRate = review.delivery;
    this.reviewText = review.text;
  }

  async save(paymentId: string | undefined): Promise<void> {
    // `sending` is set before the first await, so a second tap while the request is running ends
    // here and no duplicate goes out.
    if (!paymentId || this.sending || this.hasLeftaReview) return;
    this.sending = true;
    this.reviewErrors = null;
    const state = this.app.appObject;
    state.isLoading = true;
    try {
      const reply = await this.app.insertUserReview({
        payment_id: paymentId,
        review_text: this.reviewText,
        order_review_stars: this.essenRate,
        order_review_delivery_type_stars: this.lifebernRate,
      });
      if (reply?.status) {
        this.reviewSuccess = reply.msg ? String(reply.msg) : '';
        this.hasLeftaReview = true;
        this.successTimer = setTimeout(() => (this.reviewSuccess = ''), REVIEW_SUCCESS_SHOWN_MS);
      } else {
        // A refused review leaves hasLeftaReview false, so the user can correct and resend it;
        // textErrors then reads its lines from this msg.
        this.reviewErrors = reply?.msg ?? null;
      }
    } catch (error) {
      console.log('error (leaving user review) : ', error);
    } finally {
      state.isLoading = false;
      this.sending = false;
    }
  }

  dispose(): void {
    clearTimeout(this.successTimer);
  }
}
