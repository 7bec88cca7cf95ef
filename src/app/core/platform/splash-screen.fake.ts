import { SplashScreenService } from './splash-screen';

/** Records what was asked of the splash screen. */
export class FakeSplashScreen extends SplashScreenService {
  readonly calls: ('show' | 'hide')[] = [];
  get visible(): boolean {
    return this.calls[this.calls.length - 1] === 'show';
  }
  async show(): Promise<void> {
    this.calls.push('show');
  }
  async hide(): Promise<void> {
    this.calls.push('hide');
  }
}
