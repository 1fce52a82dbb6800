// react-native-web's I18nManager never reports right to left; the web build sets the page's
// direction on the root element instead.
export const isLayoutRTL = (): boolean =>
  typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
