/*
 * Tests how the app's language starts from the cache, toggles, and changes only after the cache
 * write. Most cases use the in-memory store, whose writes finish by themselves; the ordering case
 * uses a store that holds each write back until told. Emitted states are recorded through the
 * stream and compared with what the store holds.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations, AppLocalizationsAr, AppLocalizationsEn } from './app_localizations';
import { ChangeLocalState, LocaleCubit, memoryLanguageStore, toggleLanguage, type LanguageStore, type LocalState } from './locale_cubit';

/**
 * The cubit emits its cached language inside the constructor, before a listener can subscribe, so
 * the list holds later changes alone.
 */
function record(cubit: LocaleCubit): LocalState[] {
  const seen: LocalState[] = [];
  cubit.stream.subscribe((state) => seen.push(state));
  return seen;
}

/** A cache whose writes finish only when the test says so. */
function slowStore(): LanguageStore & { writes: string[]; finish: () => void } {
  const pending: (() => void)[] = [];
  return {
    writes: [],
    getCachedLanguage: () => 'en',
    cacheLanguage(code) {
      this.writes.push(code);
      return new Promise<void>((resolve) => pending.push(resolve));
    },
    // Releases the oldest write still pending; with none pending it does nothing.
    finish: () => pending.shift()?.(),
  };
}

describe('LocaleCubit', () => {
  // "fr" is valid and stays as it is, while "iw" is replaced by "he"; both still show the Arabic
  // texts.
  it.each([
    ['nothing cached', undefined, 'en', AppLocalizationsEn],
    ['Arabic cached', 'ar', 'ar', AppLocalizationsAr],
    ['an unknown code cached', 'fr', 'fr', AppLocalizationsAr],
    ['a deprecated code cached', 'iw', 'he', AppLocalizationsAr],
  ])('starts from the cache with %s', (_case, cached, code, texts) => {
    const cubit = new LocaleCubit(memoryLanguageStore(cached));
    expect(cubit.state).toBeInstanceOf(ChangeLocalState);
    expect(cubit.getLanguageCode()).toBe(code);
    expect(AppLocalizations.of(cubit.getLanguageCode())).toBeInstanceOf(texts);
  });

  it('returns to English and stores "en" after toggling twice', async () => {
    const store = memoryLanguageStore();
    const cubit = new LocaleCubit(store);
    const seen = record(cubit);

    await toggleLanguage(cubit);
    expect([cubit.getLanguageCode(), store.cached()]).toEqual(['ar', 'ar']);
    await toggleLanguage(cubit);
    expect([cubit.getLanguageCode(), store.cached()]).toEqual(['en', 'en']);
    expect(seen.map((state) => (state as ChangeLocalState).locale.languageCode)).toEqual(['ar', 'en']);
  });

  it('toggles an unknown cached code to Arabic', async () => {
    // "fr" already shows Arabic texts, but the toggle compares the code with "ar", so the first
    // toggle stores "ar" rather than "en".
    const cubit = new LocaleCubit(memoryLanguageStore('fr'));
    await toggleLanguage(cubit);
    expect(cubit.getLanguageCode()).toBe('ar');
  });

  it('changes language only once the cache write has finished', async () => {
    const store = slowStore();
    const cubit = new LocaleCubit(store);
    const seen = record(cubit);

    const change = cubit.changeLanguage('ar');
    // Gives an emit that did not wait for the write a chance to show up before the checks.
    await Promise.resolve();
    expect(store.writes).toEqual(['ar']);
    expect(seen).toEqual([]);
    expect(cubit.getLanguageCode()).toBe('en');

    store.finish();
    await change;
    expect(cubit.getLanguageCode()).toBe('ar');
    expect(seen).toHaveLength(1);
  });

  it('counts choosing the shown language again as a change', async () => {
    const cubit = new LocaleCubit(memoryLanguageStore('ar'));
    const seen = record(cubit);
    await cubit.changeLanguage('ar');
    await cubit.changeLanguage('ar');
    expect(seen).toHaveLength(2);
    // Two equal languages must still arrive as two separate state objects, since states are
    // compared by identity.
    expect(seen[0]).not.toBe(seen[1]);
  });
});
