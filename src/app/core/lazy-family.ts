/**
 * An operation family loaded on first use, so that its code stays out of the start-up bundle.
 * `load()` starts the loading or joins it; a failed load is tried again on the next call.
 * `loaded` serves the synchronous methods, which run only once their dialog has loaded it.
 */
export class LazyFamily<F> {
  private loading?: Promise<F>;
  private family?: F;
  private readonly name: string;
  private readonly importFamily: () => Promise<F>;

  constructor(name: string, importFamily: () => Promise<F>) {
    this.name = name;
    this.importFamily = importFamily;
  }

  load(): Promise<F> {
    return (this.loading ??= this.importFamily().then(
      family => (this.family = family),
      error => {
        this.loading = undefined;
        throw error;
      },
    ));
  }

  get isLoaded(): boolean {
    return this.family !== undefined;
  }

  get loaded(): F {
    if (this.family === undefined) throw new Error(`${this.name} used before it was loaded`);
    return this.family;
  }
}
