/*
 * Checks the English and Arabic dictionaries against each other, against exact expected texts and
 * against the keys the source code asks for. Both trees are flattened once, at load, into maps
 * from dotted key to text, which the key and text checks share; the order of the groups is read
 * from the trees themselves. The support text cases load fresh copies of both dictionaries with a
 * phone number of their own. The last group reads the source files from disk while the cases are
 * being collected, then looks up each literal key in both maps.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { ar } from './dictionaries/ar';
import { en } from './dictionaries/en';

type Tree = { readonly [name: string]: string | Tree };

/**
 * Names are joined with dots, the separator the translation engine is set to, so `{ time: { day: '
 * day' } }` gives `time.day`. The prefix travels down with the recursion, so keys coming back are
 * already whole and are copied as they are.
 */
const flatten = (tree: Tree, prefix = ''): Map<string, string> => {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value === 'string') texts.set(prefix + name, value);
    else for (const [key, text] of flatten(value, `${prefix}${name}.`)) texts.set(key, text);
  }
  return texts;
};

const english = flatten(en);
const arabic = flatten(ar);

/**
 * Compared as a list, so a new group must be added here at the same position it has in both
 * dictionaries.
 */
const GROUPS = [
  'globals',
  'notConnected',
  'downloads',
  'notificationScreen',
  'changeSettings',
  'video',
  'validation',
  'QRCode',
  'editProfile',
  'myAccount',
  'manageDevices',
  'contactUs',
  'notificationSettings',
  'landing',
  'signUp',
  'otp',
  'login',
  'forgotPassword',
  'changePassword',
  'errors',
  'menu',
  'ProgramsScreen',
  'MoviesScreen',
  'SeriesScreen',
  'Search',
  'VideoDetails',
  'profile',
  'time',
  'arabicSingularTime',
  'player',
  'languages',
  'showType',
  'tavi',
  'chip',
  // The web build's tab titles, one per kind of screen.
  'pageTitle',
];

// Accessible labels of icon-only controls, added beside the 394 texts the screens show.
const APP_LABEL_KEYS = [
  'globals.showPassword',
  'globals.hidePassword',
  'globals.close',
  'globals.castToDevice',
  // The cast device picker and the mini controller's press that opens the cast controls.
  'globals.castDevices',
  'globals.castingNow',
  'globals.endCasting',
  'globals.castControls',
  // The question asked before a TV is signed in on the account.
  'globals.confirm',
  'QRCode.confirmTvSignInTitle',
  'QRCode.confirmTvSignIn',
  // The label of a search filter chip, which shows only the option's name.
  'Search.removeFilter',
  // The player's icon buttons.
  'player.pause',
  'player.mute',
  'player.unmute',
  'player.seekBack',
  'player.seekForward',
  'player.fullScreen',
  // The social sign-in buttons, which show only the provider's logo.
  'globals.signInWithGoogle',
  'globals.signInWithApple',
];

/**
 * Covers letters only: Arabic digits such as "١" lie outside the range, so a text made of digits
 * alone would not count as Arabic.
 */
const ARABIC_LETTER = /[\u0621-\u064A]/;
/**
 * Sorted, because the two languages may place them in a different order. Repeats are kept, so a
 * name used twice in one language must be used twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe('the two dictionaries', () => {
  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('%s has the 35 groups in order', (_name, dictionary) => {
    expect(Object.keys(dictionary)).toEqual(GROUPS);
  });

  it('hold the same 394 keys plus the labels the app added for controls without a text', () => {
    for (const key of APP_LABEL_KEYS) expect(english.has(key)).toBe(true);
    // Page titles are counted from the dictionary, so adding one needs no change here. Any other
    // new text must be listed above or change the 394.
    const pageTitles = [...english.keys()].filter((key) => key.startsWith('pageTitle.')).length;
    expect(english.size).toBe(394 + APP_LABEL_KEYS.length + pageTitles);
    // Only the English size is counted; equal key lists extend it to Arabic. Sorting leaves the
    // order inside a group free.
    expect([...arabic.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('have a non-empty text for every key', () => {
    // A text of blanks alone counts as empty, while one that merely starts with a blank, like "
    // day", passes.
    const empty = [...english, ...arabic].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('are written in their own script', () => {
    const arabicInEnglish = [...english].filter(([, text]) => ARABIC_LETTER.test(text));
    // One Arabic letter is enough, so Latin names and placeholders may appear in an Arabic text;
    // an English text may hold no Arabic letter at all.
    const untranslated = [...arabic].filter(([, text]) => !ARABIC_LETTER.test(text));
    expect(arabicInEnglish).toEqual([]);
    expect(untranslated).toEqual([]);
  });

  it('use the same placeholders in both languages', () => {
    const differing = [...english.keys()].filter(
      (key) => placeholders(english.get(key)!).join() !== placeholders(arabic.get(key)!).join(),
    );
    expect(differing).toEqual([]);
    // Pins the whole set of names, since callers must pass values under exactly these. A new
    // placeholder has to be added to the list.
    const names = new Set([...english.values()].flatMap(placeholders));
    expect([...names].sort()).toEqual([
      'count',
      'device',
      'episodeNb',
      'lengthInMinutes',
      'seasonNb',
    ]);
  });
});

describe('texts that callers join to other texts', () => {
  it.each([
    ['time.day', english, ' day'],
    ['time.years', english, ' years'],
    ['time.days', arabic, 'أيام'],
    ['arabicSingularTime.days', english, ' Days'],
    ['validation.fieldShouldBeAtLeast', english, 'Password must be at least '],
    ['validation.fieldShouldBeAtLeast', arabic, 'يجب أن تكون كلمة المرور على الأقل '],
    ['login.haveAnAccount', english, 'Have an account? '],
    ['login.dontHaveAnAccount', english, "Don't have an account? "],
    ['signUp.termsAgreementNormal', english, 'You agree to '],
    ['globals.noWifiMsg', arabic, 'لست  متصل بالإنترنت'],
    ['globals.downloadPermission', arabic, "يجب منح إذن ' تخزين ' في إعدادات الجهاز لتحميل الملف "],
    ['downloads.myDownloads.episodes.one', arabic, '١ حلقة'],
    [
      'downloads.myEpisodesDownloads.episodeInfo',
      english,
      'Season {{seasonNb}}  -  Episode {{episodeNb}}  -  {{lengthInMinutes}} minutes',
    ],
    [
      'downloads.myEpisodesDownloads.episodeInfo',
      arabic,
      'موسم {{seasonNb}} - حلقة {{episodeNb}} - {{lengthInMinutes}} دقائق',
    ],
  ])('%s is kept exactly', (key, texts, expected) => {
    // Blanks at the ends and doubled blanks are part of the text here; trimming one would run the
    // joined words together.
    expect(texts.get(key)).toBe(expected);
  });

  it('joins a number to a time unit with a blank in English only', () => {
    expect(`3${english.get('time.days')}`).toBe('3 days');
    expect(`3${arabic.get('time.days')}`).toBe('3أيام');
  });

  it.each(['menu.series', 'SeriesScreen.rightHeader'])(
    'Arabic %s is the word followed by a left-to-right mark',
    (key) => {
      // The mark is invisible in an editor, hence the escape and the length check: seven letters
      // and the mark make 8.
      expect(arabic.get(key)).toBe('مسلسلات\u200E');
      expect(arabic.get(key)).toHaveLength(8);
    },
  );

  it.each([
    ['English', english],
    ['Arabic', arabic],
  ])('%s account-update title reads on three lines', (_name, texts) => {
    expect(texts.get('signUp.updateAccountTitle')!.split('\n')).toHaveLength(3);
  });

  it('keeps the near-duplicates apart', () => {
    // Equal in English does not mean interchangeable: the two episode keys differ in Arabic, so
    // merging them would change what Arabic users see.
    expect(english.get('globals.viewMore')).toBe(english.get('globals.more'));
    expect(english.get('globals.episodes')).toBe(english.get('globals.episodes2'));
    expect(arabic.get('globals.episodes')).toBe('الحلقات');
    expect(arabic.get('globals.episodes2')).toBe('حلقات');
  });
});

describe('the support text', () => {
  // Loads both dictionaries anew with the given number. The copies imported above were built with
  // the settings present at load, so the modules must be evaluated again in a registry of their
  // own. `doMock` has to come before the `require` calls; unlike `jest.mock` it is not hoisted, so
  // it can use `phone`. The callback runs at once, which is why `dictionaries` is set by the time
  // it is returned.
  const withPhone = (phone: string) => {
    let dictionaries!: { en: typeof en; ar: typeof ar };
    jest.isolateModules(() => {
      jest.doMock('@/app/config/buildSettings', () => ({
        buildSettings: { SUPPORT_PHONE_NUMBER: phone },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      dictionaries = { ...require('./dictionaries/en'), ...require('./dictionaries/ar') };
    });
    // Later loads of the settings get the real module again.
    jest.dontMock('@/app/config/buildSettings');
    return dictionaries;
  };

  it('ends in both languages with a line break, the support number and a full stop', () => {
    // These names hide the flattened maps of the same name: here they are the trees, read by
    // property.
    const { en: english, ar: arabic } = withPhone('+961 1 234 567');
    expect(english.tavi.forgotPassword).toBe(
      'To perform this action, please contact Sarvina Dodu support team the WhatsApp or call\n+961 1 234 567.',
    );
    expect(arabic.tavi.forgotPassword).toBe(
      'للحصول على كلمة سر جديدة، يرجى التواصل مع فريق سارفينا دودو للدعم الفني عبر الواتساب او الاتصال\n+961 1 234 567.',
    );
  });
});

// Keys written into the code as literals must exist in both languages; the compiler checks the
// typed calls, this also catches keys that reach `translate` through a cast.
describe('keys used by the code', () => {
  const SOURCE_ROOT = join(__dirname, '..', '..');
  // One capture per quote style, so exactly one is set in a match. A template containing "$" does
  // not match, which leaves out keys built at run time. The `g` flag is required by `matchAll`.
  const CALL = /\btranslate\(\s*(?:'([^'\n]+)'|"([^"\n]+)"|`([^`$\n]+)`)/g;

  // Walks folders recursively, leaving out `__tests__` and test files, whose keys need not exist.
  const sourceFiles = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });

  const usedKeys = sourceFiles(SOURCE_ROOT).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(CALL)].map((match) => ({
      file: relative(SOURCE_ROOT, file),
      key: match[1] ?? match[2] ?? match[3],
    })),
  );

  it('finds the literal keys passed to translate', () => {
    // A wrong root or pattern would find no keys, and the check below would then pass without
    // testing anything.
    expect(usedKeys.length).toBeGreaterThan(0);
  });

  it('exist in both dictionaries', () => {
    // The maps hold only texts, so a key that names a whole group is reported as well. Each entry
    // keeps its file, so a failure shows where the key is used.
    const unknown = usedKeys.filter(({ key }) => !english.has(key) || !arabic.has(key));
    expect(unknown).toEqual([]);
  });
});
