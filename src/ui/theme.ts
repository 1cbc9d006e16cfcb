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
} as const;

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

// Family names under which the root registers the bundled Persian face.
export const FONTS = {
  light: 'VazirmatnLight',
  regular: 'VazirmatnRegular',
  medium: 'VazirmatnMedium',
  bold: 'VazirmatnBold',
} as const;

export type FontWeightName = keyof typeof FONTS;
