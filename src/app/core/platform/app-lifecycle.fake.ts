import { AppLifecycle } from './app-lifecycle';

/** Lets a test bring the app back to the foreground. */
export class FakeAppLifecycle extends AppLifecycle {
  private handler?: () => void;

  setResumeHandler(handler: () => void): void {
    this.handler = handler;
  }

  resume(): void {
    this.handler?.();
  }
}
