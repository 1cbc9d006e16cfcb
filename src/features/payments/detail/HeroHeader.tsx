import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { asRecord } from '@/api/fieldReaders';
import { GradientView } from '@/platform/linearGradient';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { COLORS, FONT_SIZE, RADIUS, SHADOWS, SPACING } from '@/ui/theme';
import type { PaymentSlip } from '../slipTypes';
import { nonEmpty, textOr } from './numberText';

const HERO_COLORS = [COLORS.primaryDark, COLORS.primary, COLORS.primaryDeepest];
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

function heroChips(data: PaymentSlip): string[] {
  const code = data.member?.national_code;
  return [
    data.personnel_type_label,
    data.relief_level_label,
    nonEmpty(code) ? `کد ملی ${code}` : null,
    data.location_summary,
  ].filter(nonEmpty);
}

function Photo({ data }: { data: PaymentSlip }) {
  const url = data.member?.photo_url;
  const badges = data.paid_relief_levels
    .map((level) => asRecord(level).image_url)
    .filter((u): u is string => nonEmpty(u as string | null));
  return (
    <View style={styles.photoWrap}>
      <View style={styles.photo}>
        {nonEmpty(url) ? (
          <Image source={{ uri: url }} style={styles.photoImage} resizeMode="cover" />
        ) : (
          <Ionicons name="person" size={38} color={COLORS.white85} />
        )}
      </View>
      {badges.length > 0 ? (
        <View style={styles.badges} testID="hero-level-badges">
          <ShownRows
            items={badges}
            renderItem={(uri, i) => (
              <View key={`${uri}-${i}`} style={styles.badge} testID="hero-level-badge">
                <Image source={{ uri }} style={styles.badgeImage} resizeMode="contain" />
              </View>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <P style={styles.infoLabel}>{label}</P>
      <P weight="medium" style={styles.infoValue}>
        {value}
      </P>
    </View>
  );
}

// The statement's top: who was paid, for which period and duty.
export function HeroHeader({ data }: { data: PaymentSlip }) {
  return (
    <GradientView colors={HERO_COLORS} {...DIAGONAL} style={styles.hero} testID="payment-hero">
      <View style={styles.top}>
        <Photo data={data} />
        <View style={styles.who}>
          <P style={styles.dossier}>{textOr(data.meta?.dossier_title, 'پرونده پرداختی')}</P>
          <P weight="bold" style={styles.name} testID="hero-name">
            {textOr(data.member?.full_name)}
          </P>
          <View style={styles.chips}>
            <ShownRows
              items={heroChips(data)}
              renderItem={(chip, i) => (
                <View key={`${chip}-${i}`} style={styles.chip}>
                  <P weight="medium" style={styles.chipText}>
                    {chip}
                  </P>
                </View>
              )}
            />
          </View>
        </View>
      </View>
      <View style={styles.info}>
        <InfoRow label="بازه" value={textOr(data.period_label)} />
        <InfoRow label="ساعت شیفت" value={textOr(data.shift_hours_label)} />
        {nonEmpty(data.generated_at) ? (
          <P style={styles.prepared}>{`تهیه: ${data.generated_at}`}</P>
        ) : null}
      </View>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  hero: {
    borderRadius: RADIUS.xl,
    padding: SPACING.lg,
    gap: SPACING.lg,
    overflow: 'hidden',
    ...SHADOWS.md,
  },
  top: { flexDirection: 'row', gap: SPACING.lg },
  photoWrap: { width: 88, paddingBottom: 14 },
  photo: {
    width: 88,
    height: 88,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    borderColor: COLORS.white80,
    backgroundColor: COLORS.white12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoImage: { width: '100%', height: '100%' },
  // Straddles the photo's lower edge, its bottom 10 px below it.
  badges: {
    position: 'absolute',
    bottom: 4,
    start: 0,
    end: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 4,
  },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeImage: { width: 22, height: 22 },
  who: { flex: 1, gap: SPACING.xs },
  dossier: { fontSize: FONT_SIZE.sm, color: COLORS.white80 },
  name: { fontSize: FONT_SIZE.display, color: COLORS.textInverse },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    backgroundColor: COLORS.white15,
    borderRadius: RADIUS.full,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  chipText: { fontSize: FONT_SIZE.xs, color: COLORS.textInverse },
  info: {
    backgroundColor: COLORS.white10,
    borderWidth: 1,
    borderColor: COLORS.white20,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: SPACING.md,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.white12,
  },
  infoLabel: { fontSize: FONT_SIZE.md, color: COLORS.white80 },
  infoValue: { flexShrink: 1, fontSize: FONT_SIZE.md, color: COLORS.textInverse },
  prepared: { fontSize: FONT_SIZE.xs, color: COLORS.white75, marginTop: SPACING.xs },
});
