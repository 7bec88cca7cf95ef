export interface OfflineTexts {
  woops: string;
  msg: string;
}

// Fixed texts: the dictionary may be out of reach when the network is gone.
const OFFLINE_TEXTS: Record<string, OfflineTexts> = {
  en: { woops: 'Oops!', msg: 'Please check your connection and try again' },
  de: { woops: 'Hoppla!', msg: 'Bitte überprüfen Sie Ihre Verbindung und versuchen Sie es erneut' },
};

/** The offline panel's texts for a language; undefined for a language without its own. */
export function offlineTexts(lang: string | null | undefined): OfflineTexts | undefined {
  const texts = lang ? OFFLINE_TEXTS[lang] : undefined;
  return texts ? { ...texts } : undefined;
}
