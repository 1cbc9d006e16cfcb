export const COLORS = {
  primary: '#E63946',
  primaryDark: '#C1121F',
  primaryLight: '#FF6B7A',
  primaryLighter: '#FFE5E8',
  primarySoft: '#FFF0F1',
  primarySofter: '#FFF8F9',

  secondary: '#457B9D',
  secondaryDark: '#1D3557',
  secondaryLight: '#A8DADC',
  secondaryLighter: '#E3F2F5',
  secondarySoft: '#F1F8F9',

  accent: '#06D6A0',
  accentLight: '#7FFFD4',
  accentLighter: '#E8FFF7',

  success: '#10B981',
  successLight: '#6EE7B7',
  successLighter: '#D1FAE5',

  warning: '#F59E0B',
  warningLight: '#FBBF24',
  warningLighter: '#FEF3C7',

  danger: '#EF4444',
  dangerLight: '#FCA5A5',
  dangerLighter: '#FEE2E2',

  gray50: '#FAFAFA',
  gray100: '#F5F5F5',
  gray200: '#EEEEEE',
  gray300: '#E0E0E0',
  gray400: '#BDBDBD',
  gray500: '#9E9E9E',
  gray600: '#757575',
  gray700: '#616161',
  gray800: '#424242',
  gray900: '#212121',

  background: '#FFFFFF',
  backgroundSecondary: '#FAFAFA',
  backgroundTertiary: '#F5F5F5',
  backgroundAccent: '#FFF9F9',

  textPrimary: '#1A1A1A',
  textSecondary: '#666666',
  textTertiary: '#999999',
  textInverse: '#FFFFFF',
  textMuted: '#AAAAAA',

  border: '#E8E8E8',
  borderLight: '#F2F2F2',
  borderDark: '#D4D4D4',
  borderAccent: '#FFE5E8',

  shadow: 'rgba(0, 0, 0, 0.06)',
  shadowMedium: 'rgba(0, 0, 0, 0.1)',
  shadowDark: 'rgba(0, 0, 0, 0.15)',
  shadowColored: 'rgba(230, 57, 70, 0.1)',

  statusCritical: '#E63946',
  statusHigh: '#F59E0B',
  statusMedium: '#457B9D',
  statusLow: '#06D6A0',

  overlay: 'rgba(0, 0, 0, 0.4)',
  overlayLight: 'rgba(0, 0, 0, 0.2)',
  overlayDark: 'rgba(0, 0, 0, 0.6)',

  glass: 'rgba(255, 255, 255, 0.9)',
  glassDark: 'rgba(255, 255, 255, 0.7)',

  gradientStart: '#E63946',
  gradientEnd: '#FF6B7A',
  gradientHeaderBold: ['#C1121F', '#E63946', '#FF6B7A'] as const,
  gradientHeaderSoft: ['#E63946', '#FF6B7A', '#FFE5E8'] as const,
  gradientSecondaryStart: '#E63946',
  gradientSecondaryEnd: '#FF6B7A',

  // Soft tones asked for by several screens; lighter than the "Lighter" family.
  successSoft: '#ECFDF5',
  dangerSoft: '#FEF2F2',
  warningSoft: '#FFFBEB',

  // White and black at one strength each, drawn over the red header, photos
  // and dark cards; the number is the alpha in hundredths.
  white0: 'rgba(255, 255, 255, 0)',
  white8: 'rgba(255, 255, 255, 0.08)',
  white10: 'rgba(255, 255, 255, 0.1)',
  white12: 'rgba(255, 255, 255, 0.12)',
  white15: 'rgba(255, 255, 255, 0.15)',
  white16: 'rgba(255, 255, 255, 0.16)',
  white18: 'rgba(255, 255, 255, 0.18)',
  white20: 'rgba(255, 255, 255, 0.2)',
  white22: 'rgba(255, 255, 255, 0.22)',
  white35: 'rgba(255, 255, 255, 0.35)',
  white50: 'rgba(255, 255, 255, 0.5)',
  white60: 'rgba(255, 255, 255, 0.6)',
  white75: 'rgba(255, 255, 255, 0.75)',
  white80: 'rgba(255, 255, 255, 0.8)',
  white85: 'rgba(255, 255, 255, 0.85)',
  white88: 'rgba(255, 255, 255, 0.88)',
  white92: 'rgba(255, 255, 255, 0.92)',
  black45: 'rgba(0, 0, 0, 0.45)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black55: 'rgba(0, 0, 0, 0.55)',
  black62: 'rgba(0, 0, 0, 0.62)',
  black75: 'rgba(0, 0, 0, 0.75)',
  black92: 'rgba(0, 0, 0, 0.92)',
  greenGlow: 'rgba(0, 186, 120, 0.28)',

  // Hues with one use each: bank card faces, the statement's money tones,
  // route conditions, map centres, notification lights and the hint cards.
  blue900: '#1e3a8a',
  blue600: '#2563eb',
  sky600: '#0284c7',
  cyan600: '#0891b2',
  emerald600: '#059669',
  green600: '#16a34a',
  violet600: '#7c3aed',
  violet100: '#EDE9FE',
  purple600: '#9333ea',
  orange600: '#EA580C',
  orange100: '#FFEDD5',
  amber700: '#B45309',
  amber300: '#FCD34D',
  yellow500: '#EAB308',
  yellow100: '#FEF9C3',
  stone500: '#78716C',
  slate600: '#475569',
  slate700: '#334155',
  slate900: '#0F172A',
  red600: '#dc2626',
  signalRed: '#e30613',
  pureRed: '#ff0000',
  primaryDeepest: '#7A0C15',
  mintLighter: '#E8FBF1',
  mintLight: '#D4F5E4',
  mintDark: '#0A7A4B',
  materialBlue: '#2196F3',
  materialGreen: '#4CAF50',
} as const;

// The text sizes of the app, smallest first; `P` takes one by name. The half
// steps are sizes some screens are drawn at exactly.
export const FONT_SIZE = {
  micro: 9,
  xxs: 10,
  xs: 11,
  xsHalf: 11.5,
  sm: 12,
  smHalf: 12.5,
  md: 13,
  base: 14,
  lg: 15,
  xl: 16,
  xxl: 17,
  title: 18,
  subheading: 19,
  heading: 20,
  display: 22,
  hero: 24,
  heroLarge: 28,
  brand: 32,
} as const;

export type FontSizeName = keyof typeof FONT_SIZE;

// Text alignment by reading side, per build (see readingSide.ts).
export { TEXT_END, TEXT_START } from './readingSide';

export const SPACING = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  formField: 12,
  formLabel: 6,
} as const;

export const RADIUS = { sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, full: 999 } as const;

export const LAYOUT = {
  screenPadding: 16,
  tabBarHeight: 70,
  tabBarHeightIOS: 88,
  headerPaddingTopIOS: 56,
  headerPaddingTopAndroid: 48,
} as const;

// Elevation only: the platform draws the drop shadow from it.
export const SHADOWS = {
  xs: { elevation: 1 },
  sm: { elevation: 2 },
  md: { elevation: 4 },
  lg: { elevation: 8 },
  tabBar: { elevation: 12 },
} as const;

// Family names under which the root registers the bundled Persian face:
// Vazirmatn, freely licensed, in place of YekanBakh, which is not (README).
export const FONTS = {
  light: 'VazirmatnLight',
  regular: 'VazirmatnRegular',
  medium: 'VazirmatnMedium',
  bold: 'VazirmatnBold',
} as const;

export type FontWeightName = keyof typeof FONTS;
