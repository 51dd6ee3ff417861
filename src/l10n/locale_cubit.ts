import { Cubit } from '../bloc';

/** Where the chosen language is kept between runs (the device cache). */
export interface LanguageStore {
  /** The cached language code, "en" when none is cached. */
  getCachedLanguage(): string;
  /** Resolves once the code is written. */
  cacheLanguage(code: string): Promise<void>;
}

/** A locale made of a language code only. */
export interface Locale {
  readonly languageCode: string;
}

/**
 * The language cubit's states. They are deliberately not value-compared: every emitted state
 * is a change, so choosing the language that is already shown still rebuilds the app.
 */
export abstract class LocalState {}

/** Before the cached language is read. Prints by a fixed name, so the log reads the same in any build. */
export class LocalInitState extends LocalState {
  override toString(): string {
    return 'LocalInitState';
  }
}

export class ChangeLocalState extends LocalState {
  constructor(readonly locale: Locale) {
    super();
  }

  override toString(): string {
    return `ChangeLocalState { locale: ${this.locale.languageCode} }`;
  }
}

/**
 * The app's language: the cached one at start, changed only by the language toggle. The
 * device's own language plays no part. One instance lives for the whole run.
 */
export class LocaleCubit extends Cubit<LocalState> {
  constructor(private readonly store: LanguageStore) {
    super(new LocalInitState());
    this.getSavedLanguage();
  }

  /** Moves to the cached language. The constructor does it, so callers never see the init state. */
  getSavedLanguage(): void {
    this.emit(new ChangeLocalState({ languageCode: this.store.getCachedLanguage() }));
  }

  /** Caches the code first, so the language survives a restart from the moment it shows. */
  async changeLanguage(code: string): Promise<void> {
    await this.store.cacheLanguage(code);
    this.emit(new ChangeLocalState({ languageCode: code }));
  }

  /** "en" until a language is known; otherwise the current code with deprecated codes replaced. */
  getLanguageCode(): string {
    const state = this.state;
    return state instanceof ChangeLocalState ? canonicalLanguage(state.locale.languageCode) : 'en';
  }
}

/** The language toggle of the login screen and the profile: Arabic goes to English, anything else to Arabic. */
export function toggleLanguage(cubit: LocaleCubit): Promise<void> {
  return cubit.changeLanguage(cubit.getLanguageCode() === 'ar' ? 'en' : 'ar');
}

/** A store kept in memory only: screens shown on their own and tests start in a given language. */
export function memoryLanguageStore(initial = 'en'): LanguageStore & { readonly cached: () => string } {
  let code = initial;
  return {
    getCachedLanguage: () => code,
    cacheLanguage: async (next) => {
      code = next;
    },
    cached: () => code,
  };
}

/**
 * Replaces a deprecated language code by its current one ("iw" by "he", "in" by "id"). Anything
 * else, letter case and texts that are not a bare language code included, is kept as it is.
 */
function canonicalLanguage(code: string): string {
  if (!/^[a-z]{2,8}$/i.test(code)) return code;
  // Every screen asks for the language on every render: each code is resolved once.
  let canonical = canonicalCodes.get(code);
  if (canonical === undefined) {
    const { language } = new Intl.Locale(code);
    canonical = language === code.toLowerCase() ? code : language;
    canonicalCodes.set(code, canonical);
  }
  return canonical;
}

const canonicalCodes = new Map<string, string>();
