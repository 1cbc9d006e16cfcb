import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/ui/format';
import type { IoniconName } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import {
  hasCallUpValue,
  shouldShowMedicalEmergency,
  shouldShowSupportDispatch,
} from '@/features/missions/config/callUpValues';
import type { OperationRecord } from '@/features/missions/operations/types';
import { vehiclePairOf } from './detailModel';
import { GridTile } from './GridTile';
import { VehicleSlot } from './VehicleSlot';

type PanelProps = {
  icon: IoniconName;
  title: string;
  color: string;
  tint?: string;
  testID: string;
  children: React.ReactNode;
};

// A framed group under an icon-and-title heading drawn in one colour.
function Panel({ icon, title, color, tint, testID, children }: PanelProps) {
  return (
    <View style={tint ? [styles.panel, { backgroundColor: tint }] : styles.panel} testID={testID}>
      <View style={styles.heading}>
        <Ionicons name={icon} size={16} color={color} />
        <P weight="bold" style={{ color, fontSize: FONT_SIZE.base }}>
          {title}
        </P>
      </View>
      {children}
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
      <Panel icon="car" title="خودروی اعزامی" color={COLORS.textPrimary} testID="vehicle-panel">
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
      </Panel>
      {shouldShowMedicalEmergency(record) ? (
        <Panel
          icon="heart"
          title="فوریت پزشکی"
          color={COLORS.primary}
          tint={COLORS.primarySoft}
          testID="medical-panel"
        >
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
        </Panel>
      ) : null}
      <GridTile
        wide
        label="ایمنی عملیات"
        value={record.operationSafety}
        icon="shield-checkmark-outline"
        iconColor={COLORS.warning}
      />
      {shouldShowSupportDispatch(record) ? (
        <Panel
          icon="navigate"
          title="اطلاعات محل اعزام"
          color={COLORS.secondary}
          tint={COLORS.secondarySoft}
          testID="support-panel"
        >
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
        </Panel>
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
