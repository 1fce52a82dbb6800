/*
 * Covers the stored language and the hook that reads it. Real stores are built around the language
 * reducer, either tested directly or placed under `useLanguage` through a Provider, so a
 * dispatched change travels the same way as in the app.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Icons } from '@/ui/theme/Icons';

import {
  changeLanguage,
  initialLanguageState,
  languageReducer,
  switchLanguageAPI,
  useLanguage,
} from '.';

/**
 * Takes any string, since stored data may hold a code the app has no dictionary for.
 */
const storeWith = (language: string) =>
  configureStore({
    reducer: { language: languageReducer },
    preloadedState: { language: { language } },
  });

const renderLanguage = (store: ReturnType<typeof storeWith>) =>
  renderHook(() => useLanguage(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });

describe('language part', () => {
  it('starts in Arabic and becomes exactly the language it is given', () => {
    expect(initialLanguageState).toEqual({ language: 'ar' });
    expect(languageReducer(initialLanguageState, changeLanguage('en'))).toEqual({ language: 'en' });
  });

  it('is not changed by telling the backend, nor by that request failing', () => {
    // This only builds the request action; with no store to dispatch it to, nothing is sent.
    const told = switchLanguageAPI('en');
    expect(told).toEqual({
      type: 'SWITCH_LANGUAGE_API',
      payload: {
        client: 'authenticated',
        request: { url: 'auth/switch-language', method: 'patch', data: { appLanguage: 'en' } },
      },
    });
    const failure = {
      type: 'SWITCH_LANGUAGE_API_FAIL',
      error: { data: 'Network Error', status: 0 },
    };
    // `toBe` asks for the very same object: the reducer has no case for these actions, so it
    // returns its state untouched.
    expect(languageReducer(initialLanguageState, told as never)).toBe(initialLanguageState);
    expect(languageReducer(initialLanguageState, failure)).toBe(initialLanguageState);
  });
});

describe('useLanguage', () => {
  // Forward points left in Arabic, which reads right to left, and right in English. With "fr"
  // neither flag is set and both carets point left.
  it.each([
    ['ar', { isArabic: true, isEnglish: false }, Icons.CARET_LEFT, Icons.CARET_RIGHT],
    ['en', { isArabic: false, isEnglish: true }, Icons.CARET_RIGHT, Icons.CARET_LEFT],
    ['fr', { isArabic: false, isEnglish: false }, Icons.CARET_LEFT, Icons.CARET_LEFT],
  ])('in %p gives the flags and carets', (language, flags, forward, back) => {
    const { result } = renderLanguage(storeWith(language));
    expect(result.current).toMatchObject(flags);
    expect(result.current.RightArrowBasedOnLanguage).toBe(forward);
    expect(result.current.LeftArrowBasedOnLanguage).toBe(back);
  });

  it('follows a change of language', () => {
    const store = storeWith('ar');
    const { result } = renderLanguage(store);
    // `act` flushes the render caused by the dispatch, so `result.current` holds the new values
    // when it is read below.
    act(() => {
      store.dispatch(changeLanguage('en'));
    });
    expect(result.current.isEnglish).toBe(true);
    expect(result.current.RightArrowBasedOnLanguage).toBe(Icons.CARET_RIGHT);
  });
});
