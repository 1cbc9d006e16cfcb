import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from './a11y/TouchTarget';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ContainerView from './ContainerView';
import { ionicon, type IoniconName } from './icons';
import Ionicons from './Ionicons';
import { HEADER_ROW_HEIGHT, HEADER_ROW_TOP } from './headerMetrics';
import { HEADER_VARIANTS, type HeaderColors } from './labels';
import { P } from './P';
import { ScreenTitle } from './ScreenTitle';
import { COLORS, FONT_SIZE, SHADOWS } from './theme';

export type ScreenHeaderProps = {
  title: string;
  subtitle?: string;
  titleBadge?: string;
  variant?: 'primary' | 'secondary' | 'accent' | string;
  onBack?: () => void;
  rightAction?: React.ReactNode;
  rightIcon?: string;
  /** The accessible name of the `rightIcon` button. */
  rightLabel?: string;
  onRightPress?: () => void;
  compact?: boolean;
  children?: React.ReactNode;
};

export const headerColors = (variant: unknown): HeaderColors =>
  variant === 'secondary' || variant === 'accent'
    ? HEADER_VARIANTS[variant]
    : HEADER_VARIANTS.primary;

// The round icon button of either corner, tinted by the header's colours.
function HeaderIconButton({
  testID,
  icon,
  label,
  onPress,
  colors,
}: {
  testID: string;
  icon: IoniconName;
  label: string | undefined;
  onPress: () => void;
  colors: HeaderColors;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.iconButton, { backgroundColor: colors.iconButtonBg }]}
    >
      <Ionicons name={icon} size={22} color={colors.iconColor} />
    </TouchableOpacity>
  );
}

function ActionCell({
  titleBadge,
  rightAction,
  rightIcon,
  rightLabel,
  onRightPress,
  colors,
}: Pick<
  ScreenHeaderProps,
  'titleBadge' | 'rightAction' | 'rightIcon' | 'rightLabel' | 'onRightPress'
> & {
  colors: HeaderColors;
}) {
  if (titleBadge) {
    return (
      <View style={styles.badge}>
        <P weight="bold" numberOfLines={1} style={styles.badgeText}>
          {titleBadge}
        </P>
      </View>
    );
  }
  if (rightAction) return <>{rightAction}</>;
  if (rightIcon && onRightPress) {
    return (
      <HeaderIconButton
        testID="header-action"
        icon={ionicon(rightIcon)}
        label={rightLabel}
        onPress={onRightPress}
        colors={colors}
      />
    );
  }
  return null;
}

// The coloured bar on top of pushed screens. Its row runs in the reading
// order, back first: the back arrow sits at the right edge, and the keyboard
// and TalkBack (which follows the row's layout direction) reach it first.
// The row is three cells of equal width, whatever the corners hold, so the
// title stays centred on the bar and a long one is cut at its cell's width.
export function ScreenHeader({
  title,
  subtitle,
  titleBadge,
  variant = 'primary',
  onBack,
  rightAction,
  rightIcon,
  rightLabel,
  onRightPress,
  compact = false,
  children,
}: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const colors = headerColors(variant);

  return (
    <View
      testID="screen-header"
      style={[
        styles.bar,
        {
          backgroundColor: colors.background,
          paddingTop: insets.top + HEADER_ROW_TOP,
          paddingBottom: compact ? 12 : 20,
        },
      ]}
    >
      <View style={styles.row}>
        <View testID="header-back-cell" style={[styles.cell, styles.backCell]}>
          {onBack ? (
            <HeaderIconButton
              testID="header-back"
              icon="arrow-forward"
              label="بازگشت"
              onPress={onBack}
              colors={colors}
            />
          ) : null}
        </View>
        <View testID="header-title-cell" style={[styles.cell, styles.centreCell]}>
          <ScreenTitle
            weight="bold"
            numberOfLines={1}
            style={[styles.title, { color: colors.titleColor }]}
          >
            {title}
          </ScreenTitle>
          {subtitle ? (
            <P numberOfLines={1} style={[styles.subtitle, { color: colors.subtitleColor }]}>
              {subtitle}
            </P>
          ) : null}
        </View>
        <View testID="header-action-cell" style={[styles.cell, styles.actionCell]}>
          <ActionCell
            titleBadge={titleBadge}
            rightAction={rightAction}
            rightIcon={rightIcon}
            rightLabel={rightLabel}
            onRightPress={onRightPress}
            colors={colors}
          />
        </View>
      </View>
      {children ? (
        <ContainerView style={{ marginTop: compact ? 8 : 16 }}>{children}</ContainerView>
      ) : null}
    </View>
  );
}

export default ScreenHeader;

const ICON_BUTTON = 40;

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, ...SHADOWS.md },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: HEADER_ROW_HEIGHT },
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  // The start is the right under the app's right-to-left layout.
  backCell: { alignItems: 'flex-start' },
  centreCell: { alignItems: 'center' },
  actionCell: { alignItems: 'flex-end' },
  title: { fontSize: FONT_SIZE.title, textAlign: 'center' },
  subtitle: { fontSize: FONT_SIZE.md, marginTop: 2, textAlign: 'center' },
  iconButton: {
    width: ICON_BUTTON,
    height: ICON_BUTTON,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    maxWidth: '100%',
    minHeight: 40,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: COLORS.white20,
    borderWidth: 1,
    borderColor: COLORS.white35,
    justifyContent: 'center',
  },
  badgeText: { fontSize: FONT_SIZE.sm, color: COLORS.textInverse, textAlign: 'center' },
});
