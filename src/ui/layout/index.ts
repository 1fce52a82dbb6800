export { AppGradient, gradientPoints, type AppGradientProps } from './AppGradient';
export { Logo, type LogoProps } from './Logo';
export { ProfileLayout, type ProfileLayoutProps } from './ProfileLayout';
