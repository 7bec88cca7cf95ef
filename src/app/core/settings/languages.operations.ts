import type { AppService } from '../app.service';

/** The language list and the language in use. */
export class Languages {
  constructor(private readonly app: AppService) {}

  /** Loads the language list into `langList`. */
  async getLanguages(): Promise<void> {
    try {
      const reply = await this.app.request.post('language/list', {});
      if (reply?.status && Array.isArray(reply['lang'])) this.app.appObject.langList = reply['lang'];
    } catch (err) {
      this.app.appObject.isLoading = false;
      console.log('error : ', err);
    }
  }

  /** Puts the record's language into use; the device's own language is not consulted. */
  setDefaultLanguage(): void {
    this.useLanguage(this.app.appObject.currentLang);
  }

  /**
   * Switches the app to a language of the list. The chooser has already written the code
   * into `currentLang`, so the settings come back in that language.
   */
  async changeLanguage(language: string | { detail?: { value?: string } }): Promise<void> {
    const code = typeof language === 'string' ? language : language?.detail?.value;
    if (code) this.useLanguage(code);
    try {
      await this.app.getSettings();
    } finally {
      // The choice survives a restart also when the settings could not be loaded.
      void this.app.updateAppObject();
    }
  }

  /** Fallback and current language of the translations; the dictionary loads on first use. */
  private useLanguage(code: string): void {
    this.app.translate.setFallbackLang(code);
    this.app.translate.use(code);
  }
}
