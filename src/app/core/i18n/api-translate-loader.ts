/*
 * Fetches one language's dictionary with a plain GET for the translation library and records in
 * the shared DictionaryStatus that the request is over, whatever its outcome.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import type { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { finalize, type Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DictionaryStatus } from './dictionary-status';

/** Loads a language's dictionary from the backend; its texts sit under "key". */
@Injectable()
export class ApiTranslateLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly status = inject(DictionaryStatus);

  getTranslation(lang: string): Observable<TranslationObject> {
    // finalize runs after the subscriber has received the reply and its completion, and also on an
    // error or an unsubscribe, so `settled` alone does not tell whether any texts arrived.
    return this.http
      .get<TranslationObject>(environment.API_URL + 'language?lang=' + encodeURIComponent(lang), { credentials: 'omit' })
      .pipe(finalize(() => (this.status.settled = true)));
  }
}
