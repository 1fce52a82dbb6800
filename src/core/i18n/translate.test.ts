/*
 * Runs `translate` and `LocalizationManager` together against the app's real dictionaries,
 * covering language loading, missing keys, placeholders, typed keys and English that arrives late.
 * The loaded language is module state, so cases build their own copy of the modules through the
 * helpers and no dictionary leaks from one case into the next. Mocks have to be registered before
 * such a copy is required, and are taken out again afterwards so that later copies get the real
 * modules.
 */
import type * as Manager from './LocalizationManager';
import type * as Translate from './translate';

type Fresh = typeof Manager & typeof Translate;

// Each case starts from an app that has loaded no dictionary yet.
const freshTranslation = (): Fresh => {
  // The `!` is sound because `isolateModules` runs its callback synchronously, so the variable is
  // set before the return.
  let modules!: Fresh;
  // Both requires share one isolated registry, so the `LocalizationManager` that `translate`
  // imports is the one returned here. In two registries, `init` would load a language that
  // `translate` never sees.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    modules = { ...require('./LocalizationManager'), ...require('./translate') };
  });
  return modules;
};

/**
 * Reads the language codes straight from the engine's store, so a dictionary left behind shows up
 * even when it is not the current one.
 */
const loadedLanguages = ({ LocalizationManager }: Fresh) =>
  Object.keys(LocalizationManager.I18N.store.data);

describe('translate before any language is loaded', () => {
  it('loads Arabic on the first call and keeps it current', () => {
    const fresh = freshTranslation();
    expect(loadedLanguages(fresh)).toEqual([]);

    // The empty store makes this call load Arabic before its lookup; the second `translate` below
    // finds the store filled and goes straight to the text.
    expect(fresh.translate('globals.ok')).toBe('حسناً');
    expect(loadedLanguages(fresh)).toEqual(['ar']);
    expect(fresh.LocalizationManager.I18N.locale).toBe('ar');
    expect(fresh.translate('errors.accountLocked')).toBe('الحساب محظور');
  });

  it('reports no locale until something is loaded', () => {
    expect(freshTranslation().LocalizationManager.I18N.locale).toBe('');
  });
});

describe('LocalizationManager.init', () => {
  // The page has to hear the language in use, not the one asked for: "fr" has no dictionary, so
  // Arabic is loaded and "ar" is reported.
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['fr', 'ar'],
  ])('tells the page the language it loaded: %s gives %s', async (asked, loaded) => {
    const set = jest.fn();
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can close over `set`, but it only reaches
    // modules required after it. That is why the fresh copy is made on the next line.
    jest.doMock('@/platform/pageLanguage', () => ({ pageLanguage: { set } }));
    await freshTranslation().LocalizationManager.init(asked);
    expect(set).toHaveBeenLastCalledWith(loaded);
    jest.dontMock('@/platform/pageLanguage');
  });

  it('switches the language and back', async () => {
    const fresh = freshTranslation();
    await fresh.LocalizationManager.init('en');
    expect(fresh.translate('globals.ok')).toBe('OK');
    await fresh.LocalizationManager.init('ar');
    expect(fresh.translate('globals.ok')).toBe('حسناً');
  });

  it('is complete when it returns, before its promise is awaited', () => {
    const fresh = freshTranslation();
    // Deliberately not awaited: when the English texts are at hand rather than behind a promise,
    // `init` finishes loading before it returns, and the `inEnglish` helper further down relies on
    // that.
    const pending = fresh.LocalizationManager.init('en');
    expect(pending).toBeInstanceOf(Promise);
    expect(fresh.translate('globals.ok')).toBe('OK');
    expect(fresh.LocalizationManager.I18N.locale).toBe('en');
  });

  it.each([
    ['ar', 'en'],
    ['en', 'ar'],
  ] as const)(
    'after init(%s) then init(%s) holds only the second dictionary',
    async (first, second) => {
      // For the row "ar" then "en", the store must list "en" alone and the Arabic bundle must be
      // gone, not merely inactive.
      const fresh = freshTranslation();
      await fresh.LocalizationManager.init(first);
      await fresh.LocalizationManager.init(second);
      expect(loadedLanguages(fresh)).toEqual([second]);
      expect(fresh.LocalizationManager.I18N.hasResourceBundle(first, 'translation')).toBe(false);
    },
  );

  it('drops the Arabic loaded by an early translate', async () => {
    const fresh = freshTranslation();
    fresh.translate('globals.ok');
    await fresh.LocalizationManager.init('en');
    expect(loadedLanguages(fresh)).toEqual(['en']);
  });

  it('loads the default language for a stored code it does not know', async () => {
    const fresh = freshTranslation();
    await fresh.LocalizationManager.init('fr');
    expect(loadedLanguages(fresh)).toEqual(['ar']);
    expect(fresh.translate('globals.yes')).toBe('نعم');
  });

  it('loadDefaults replaces English with Arabic', async () => {
    const fresh = freshTranslation();
    await fresh.LocalizationManager.init('en');
    // `loadDefaults` is checked with no await, since `translate` calls it in the middle of a
    // synchronous lookup.
    fresh.LocalizationManager.loadDefaults();
    expect(loadedLanguages(fresh)).toEqual(['ar']);
    expect(fresh.translate('globals.no')).toBe('لا');
  });
});

describe('a key the loaded dictionary lacks', () => {
  // An English dictionary without `globals.ok`, the Arabic one untouched.
  const freshWithoutEnglishOk = (): Fresh => {
    let modules!: Fresh;
    jest.isolateModules(() => {
      const { en } = jest.requireActual('./dictionaries/en');
      // Destructuring builds a new `globals` group without `ok`, so the real dictionary object
      // stays whole for other cases.
      const { ok: _dropped, ...globals } = en.globals;
      jest.doMock('./dictionaries/en', () => ({ en: { ...en, globals } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      modules = { ...require('./LocalizationManager'), ...require('./translate') };
    });
    return modules;
  };

  afterEach(() => jest.dontMock('./dictionaries/en'));

  it('gives the missing-translation text, not the Arabic text', async () => {
    const fresh = freshWithoutEnglishOk();
    await fresh.LocalizationManager.init('en');
    // The key comes back as its own text, while "globals.yes" shows that the rest of the
    // dictionary still answers.
    expect(fresh.translate('globals.ok')).toBe('globals.ok');
    expect(fresh.translate('globals.yes')).toBe('Yes');
  });

  it('is not replaced by a string passed as second argument', async () => {
    const fresh = freshWithoutEnglishOk();
    await fresh.LocalizationManager.init('en');
    // i18next takes a string in second place as a default text, which would give "en" here.
    // `translate` swaps a non-record for empty values, so the key is returned instead.
    expect(fresh.translate('globals.ok', 'en')).toBe('globals.ok');
  });
});

describe('placeholders and values', () => {
  const inEnglish = () => {
    const fresh = freshTranslation();
    // The promise can be dropped because the texts are loaded by the time `init` returns, so the
    // function handed back is ready for use.
    void fresh.LocalizationManager.init('en');
    return fresh.translate;
  };
  const inArabic = () => {
    const fresh = freshTranslation();
    void fresh.LocalizationManager.init('ar');
    return fresh.translate;
  };

  it('fills a device name in both languages', () => {
    expect(inEnglish()('manageDevices.logoutDeviceConfirmation', { device: 'TV' })).toBe(
      'Are you sure you want to logout from TV?',
    );
    expect(inArabic()('manageDevices.logoutDeviceConfirmation', { device: 'TV' })).toBe(
      'هل أنت متأكد من أنك تريد تسجيل الخروج من TV؟',
    );
  });

  it('leaves quotes and ampersands in values as they are', () => {
    // With HTML escaping, the apostrophe, ampersand and angle brackets would come out as entities.
    expect(
      inEnglish()('manageDevices.logoutDeviceConfirmation', { device: "Sam's TV & <Box>" }),
    ).toBe("Are you sure you want to logout from Sam's TV & <Box>?");
  });

  it('ignores fields named like engine options', () => {
    const translate = inEnglish();
    // `translate` nests the values under `replace`, so `lng` counts as one more value with no
    // placeholder to fill and the text stays English.
    expect(translate('manageDevices.logoutDeviceConfirmation', { device: 'TV', lng: 'ar' })).toBe(
      'Are you sure you want to logout from TV?',
    );
    expect(translate('globals.ok', { defaultValue: 'x', ns: 'other', keyPrefix: 'errors' })).toBe(
      'OK',
    );
  });

  it('ignores a language code given in place of the values', () => {
    expect(inEnglish()('globals.noResultFound', 'en')).toBe('No data found');
  });

  // The caller picks the form through the key; `count` does not choose it. The "one" text spells
  // out its own number and needs no values, while "other" puts 4 in its blank.
  it.each([
    ['one', {}, '1 episode', '١ حلقة'],
    ['other', { count: 4 }, '4 episodes', '4 حلقات'],
  ] as const)('fills the %s episode count', (form, values, english, arabic) => {
    // `as const` keeps the literal key type, here ending in "one" or "other". A plain string would
    // not be accepted as a `TranslationKey`.
    const key = `downloads.myDownloads.episodes.${form}` as const;
    expect(inEnglish()(key, values)).toBe(english);
    expect(inArabic()(key, values)).toBe(arabic);
  });

  it('fills the three numbers of an episode line', () => {
    const values = { seasonNb: 2, episodeNb: 7, lengthInMinutes: 45 };
    expect(inEnglish()('downloads.myEpisodesDownloads.episodeInfo', values)).toBe(
      'Season 2  -  Episode 7  -  45 minutes',
    );
    expect(inArabic()('downloads.myEpisodesDownloads.episodeInfo', values)).toBe(
      'موسم 2 - حلقة 7 - 45 دقائق',
    );
  });

  it('returns texts with their blanks when no values are given', () => {
    // The leading space belongs to the text, and so does the invisible left-to-right mark (U+200E)
    // in the next one, written as an escape to make it visible. Trimming either would change what
    // is drawn.
    expect(inEnglish()('time.days')).toBe(' days');
    expect(inArabic()('SeriesScreen.rightHeader')).toBe('مسلسلات\u200E');
  });
});

describe('typed keys', () => {
  it('reject a misspelt key and a group at compile time', () => {
    const { translate } = freshTranslation();
    // @ts-expect-error a misspelt key does not compile
    expect(translate('globals.okk')).toBe('globals.okk');
    // @ts-expect-error a group is not a text
    expect(typeof translate('downloads.myDownloads')).toBe('string');
  });
});

describe('LocalizationManager.init with English fetched (the web)', () => {
  // English comes when the test says; `fail` makes that fetch fail instead.
  const freshWithFetchedEnglish = () => {
    let arrive!: () => void;
    let fail!: () => void;
    let modules!: Fresh;
    jest.isolateModules(() => {
      const { en } = jest.requireActual('./dictionaries/en');
      // A promise's executor runs at once, so `arrive` and `fail` are set before the helper
      // returns. Calls within one copy share this single promise.
      const fetched = new Promise((resolve, reject) => {
        arrive = () => resolve(en);
        fail = () => reject(new Error('offline'));
      });
      jest.doMock('./englishDictionary', () => ({ englishDictionary: () => fetched }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      modules = { ...require('./LocalizationManager'), ...require('./translate') };
    });
    return { ...modules, arrive, fail };
  };

  afterEach(() => jest.dontMock('./englishDictionary'));

  it('keeps the texts it has until English has come, then loads it', async () => {
    const fresh = freshWithFetchedEnglish();
    await fresh.LocalizationManager.init('ar');
    const english = fresh.LocalizationManager.init('en');
    // English is still on its way here, so the Arabic texts must stay in use rather than give way
    // to an empty store.
    expect(fresh.translate('globals.ok')).toBe('حسناً');
    fresh.arrive();
    await english;
    expect(fresh.translate('globals.ok')).toBe('OK');
    expect(loadedLanguages(fresh)).toEqual(['en']);
  });

  it('leaves English out when a later call asked for Arabic while it was on its way', async () => {
    const fresh = freshWithFetchedEnglish();
    const english = fresh.LocalizationManager.init('en');
    await fresh.LocalizationManager.init('ar');
    fresh.arrive();
    // Waiting for the overtaken call lets its late continuation run first; checking the locale
    // sooner could pass before English had a chance to replace Arabic. The overtaken call
    // resolves, it does not reject.
    await english;
    expect(fresh.LocalizationManager.I18N.locale).toBe('ar');
  });

  it('rejects when English cannot be fetched, and loads nothing', async () => {
    const fresh = freshWithFetchedEnglish();
    const english = fresh.LocalizationManager.init('en');
    fresh.fail();
    await expect(english).rejects.toThrow('offline');
    expect(loadedLanguages(fresh)).toEqual([]);
  });
});
