import { CurrentPosition, type PositionAnswer, type PositionRequestOptions } from './position';

/** A position source a test answers by hand, request by request. */
export class FakeCurrentPosition extends CurrentPosition {
  /** The options of every request, in order. */
  readonly asked: PositionRequestOptions[] = [];
  private readonly open: ((answer: PositionAnswer) => void)[] = [];

  getCurrentPosition(options: PositionRequestOptions): Promise<PositionAnswer> {
    this.asked.push(options);
    return new Promise(resolve => this.open.push(resolve));
  }

  get openRequests(): number {
    return this.open.length;
  }

  /** Answers the oldest request still open. */
  answerNext(answer: PositionAnswer): void {
    const next = this.open.shift();
    if (!next) throw new Error('no position request open');
    next(answer);
  }
}
