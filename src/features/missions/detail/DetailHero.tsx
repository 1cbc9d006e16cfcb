import React from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { shouldShowRouteConditions, shouldShowSupportDispatch } from '@/features/missions/config/callUpValues';
import { getOperationCenterConfig } from '@/features/missions/config/centers';
import { IncidentTypeIcon } from '@/features/missions/config/IncidentTypeIcon';
import { getIncidentTypeConfig } from '@/features/missions/config/incidentTypes';
import { getRouteTrafficConfig, getWeatherStatusConfig } from '@/features/missions/config/routeConditions';
import type { OperationRecord } from '@/features/missions/operations/types';
import { casualtyLinesOf } from './detailModel';
import { FieldIcon } from './FieldIcon';
import { HeroChip } from './HeroChip';
import { SideBadge } from './SideBadge';
import { WeatherAtmosphere } from './WeatherAtmosphere';

export function DetailHero({ record }: { record: OperationRecord }) {
  const weather = getWeatherStatusConfig(record.weather);
  const traffic = shouldShowRouteConditions(record)
    ? getRouteTrafficConfig(record.routeTraffic)
    : null;
  const incident = getIncidentTypeConfig(record.incidentType);
  const center = getOperationCenterConfig(record.centerType);
  const support = shouldShowSupportDispatch(record);
  const casualties = casualtyLinesOf(record);

  return (
    <View
      style={[styles.hero, { backgroundColor: weather?.bg ?? COLORS.primarySoft }]}
      testID="detail-hero"
    >
      <WeatherAtmosphere weatherKey={record.weather} color={weather?.color ?? COLORS.secondary} />
      {weather || traffic ? (
        <View style={styles.stack}>
          {weather ? (
            <SideBadge
              stacked
              testID="weather-badge"
              icon={weather.icon}
              iconSet={weather.iconSet}
              iconColor={weather.color}
              label="وضعیت جوی"
              value={weather.label}
            />
          ) : null}
          {traffic ? (
            <SideBadge
              stacked
              testID="traffic-badge"
              icon={traffic.icon || 'route'}
              iconSet={traffic.iconSet || 'FontAwesome5'}
              iconColor={traffic.color}
              label="وضعیت مسیر"
              value={traffic.label}
            />
          ) : null}
        </View>
      ) : null}
      {casualties.length > 0 ? (
        <SideBadge align="right" testID="casualty-badge">
          {casualties.map((line) => (
            <View key={line.key} style={styles.casualty}>
              <FieldIcon name={line.icon} iconSet="FontAwesome5" size={14} color={line.color} />
              <P style={styles.casualtyLabel}>{`${line.label}:`}</P>
              <P weight="bold" style={{ color: line.color, fontSize: FONT_SIZE.sm }}>
                {line.value}
              </P>
            </View>
          ))}
        </SideBadge>
      ) : null}
      <View style={styles.centre}>
        <View style={[styles.ring, { borderColor: incident.color }]}>
          <View style={[styles.disc, { backgroundColor: incident.color }]}>
            <IncidentTypeIcon config={incident} size={30} color={COLORS.textInverse} />
          </View>
          <P weight="bold" numberOfLines={2} style={[styles.incident, { color: incident.color }]}>
            {incident.label}
          </P>
        </View>
        {center || support ? (
          <View style={styles.chips}>
            {center ? (
              <HeroChip
                icon={center.icon}
                iconSet={center.iconSet}
                iconColor={center.color}
                label={`نوع مرکز: ${center.label}`}
              />
            ) : null}
            {support ? (
              <HeroChip icon="people" iconColor={COLORS.secondary} label="اعزام پشتیبان" />
            ) : null}
          </View>
        ) : null}
        <View style={styles.address}>
          <Ionicons name="location" size={16} color={COLORS.danger} />
          <P weight="bold" numberOfLines={3} style={styles.addressText}>
            {record.location?.address || record.title || '—'}
          </P>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { borderRadius: RADIUS.xl, minHeight: 300, overflow: 'hidden', padding: SPACING.md },
  stack: {
    position: 'absolute',
    top: SPACING.md,
    end: SPACING.md,
    maxWidth: 150,
    gap: SPACING.sm,
    zIndex: 1,
  },
  casualty: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  casualtyLabel: { fontSize: FONT_SIZE.xs, color: COLORS.textSecondary },
  centre: { alignItems: 'center', marginTop: 110, gap: SPACING.md },
  ring: {
    width: 132,
    height: 132,
    borderRadius: 66,
    borderWidth: 3,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    padding: SPACING.sm,
  },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  incident: { fontSize: FONT_SIZE.sm, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACING.sm },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.md,
  },
  addressText: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: 'center', flexShrink: 1 },
});
