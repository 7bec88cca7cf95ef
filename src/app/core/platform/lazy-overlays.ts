import { EnvironmentInjector, Injector, type Type } from '@angular/core';

interface OverlayController<Options, Overlay> {
  create(options: Options): Promise<Overlay>;
  dismiss(data?: any, role?: string, id?: string): Promise<boolean>;
}

/**
 * An Ionic overlay controller (modal, popover, toast) loaded on first use. Each controller
 * brings its overlay component with it; loading them late keeps them out of the start-up bundle.
 */
export class LazyOverlayController<C extends OverlayController<any, any>> {
  private controller?: Promise<C>;

  constructor(
    private readonly injector: EnvironmentInjector,
    private readonly load: () => Promise<Type<C>>,
  ) {}

  private ready(): Promise<C> {
    return (this.controller ??= this.load().then(type => Injector.create({ providers: [type], parent: this.injector }).get(type)));
  }

  async create(options: Parameters<C['create']>[0]): Promise<Awaited<ReturnType<C['create']>>> {
    return (await this.ready()).create(options);
  }

  /** Closes the top overlay of this kind; with none ever opened there is nothing to close. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    if (!this.controller) return false;
    return (await this.ready()).dismiss(data, role, id);
  }
}
