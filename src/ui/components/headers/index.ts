export { AppHeader, type AppHeaderProps } from './AppHeader';
export { HeaderBackground, type HeaderBackgroundProps } from './HeaderBackground';
export { HeaderRight, type HeaderRightProps } from './HeaderRight';
