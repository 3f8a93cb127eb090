export * from './colors';
export * from './fonts';
export { useAppFonts } from './useAppFonts';
