import { FontAwesome5, Ionicons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from '../../../ui/format';
import { P } from '../../../ui/P';
import { COLORS, RADIUS, SPACING } from '../../../ui/theme';
import {
  hasCallUpValue,
  shouldShowMedicalEmergency,
  shouldShowSupportDispatch,
} from '../config/callUpValues';
import type { OperationRecord } from '../operations/types';
import { vehiclePairOf } from './detailModel';
import { GridTile } from './GridTile';
import { VehicleSlot } from './VehicleSlot';

function Heading({ icon, title, color }: { icon: React.ReactNode; title: string; color: string }) {
  return (
    <View style={styles.heading}>
      {icon}
      <P weight="bold" style={{ color, fontSize: 14 }}>
        {title}
      </P>
    </View>
  );
}

export function DetailSections({ record }: { record: OperationRecord }) {
  const vehicles = vehiclePairOf(record);
  const medical =
    record.medicalEmergency ?? ({} as Partial<NonNullable<OperationRecord['medicalEmergency']>>);
  return (
    <View style={styles.sections}>
      <GridTile wide label="شرح حادثه" value={record.description} icon="document-text-outline" />
      <View style={styles.panel} testID="vehicle-panel">
        <Heading
          icon={<Ionicons name="car" size={16} color={COLORS.textPrimary} />}
          title="خودروی اعزامی"
          color={COLORS.textPrimary}
        />
        <View style={styles.row}>
          <VehicleSlot
            active={vehicles.ambulance}
            title="آمبولانس"
            activeColor={COLORS.primary}
            image={<FontAwesome5 name="ambulance" solid size={36} color={COLORS.primary} />}
          />
          <VehicleSlot
            active={vehicles.rescue}
            title="خودروی نجات"
            activeColor={COLORS.primary}
            image={<FontAwesome5 name="car" solid size={36} color={COLORS.secondary} />}
          />
        </View>
      </View>
      {shouldShowMedicalEmergency(record) ? (
        <View
          style={[styles.panel, { backgroundColor: COLORS.primarySoft }]}
          testID="medical-panel"
        >
          <Heading
            icon={<Ionicons name="heart" size={16} color={COLORS.primary} />}
            title="فوریت پزشکی"
            color={COLORS.primary}
          />
          <View style={styles.grid}>
            <GridTile
              wide
              label="سابقه بیماری"
              value={medical.diseaseHistory}
              icon="fitness-outline"
            />
            {hasCallUpValue(medical.age) ? (
              <GridTile label="سن" value={toPersianDigits(medical.age)} icon="calendar-outline" />
            ) : null}
            <GridTile label="جنسیت" value={medical.gender} icon="person-outline" />
            <GridTile wide label="توضیح" value={medical.notes} icon="chatbubble-outline" />
          </View>
        </View>
      ) : null}
      <GridTile
        wide
        label="ایمنی عملیات"
        value={record.operationSafety}
        icon="shield-checkmark-outline"
        iconColor={COLORS.warning}
      />
      {shouldShowSupportDispatch(record) ? (
        <View
          style={[styles.panel, { backgroundColor: COLORS.secondarySoft }]}
          testID="support-panel"
        >
          <Heading
            icon={<Ionicons name="navigate" size={16} color={COLORS.secondary} />}
            title="اطلاعات محل اعزام"
            color={COLORS.secondary}
          />
          <View style={styles.grid}>
            <GridTile
              label="استان اعزام"
              value={record.supportProvince}
              icon="map-outline"
              iconColor={COLORS.textSecondary}
            />
            <GridTile
              label="شعبه اعزام"
              value={record.supportBranch}
              icon="git-branch-outline"
              iconColor={COLORS.textSecondary}
            />
            <GridTile
              wide
              label="مرکز اعزام"
              value={record.supportCenter}
              icon="home-outline"
              iconColor={COLORS.textSecondary}
            />
          </View>
        </View>
      ) : null}
      <GridTile
        wide
        label="وضعیت حضور سایر ارگانها"
        value={record.otherAgenciesStatus}
        icon="people-outline"
        iconColor={COLORS.textSecondary}
      />
      <GridTile wide label="توضیحات دیسپچ / ۱۱۲" value={record.dispatchNotes} icon="call-outline" />
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: SPACING.md, marginTop: SPACING.md },
  panel: {
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.lg,
    padding: SPACING.md,
    gap: SPACING.md,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  row: { flexDirection: 'row', gap: SPACING.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
});
