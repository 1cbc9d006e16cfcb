import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import SingleSelectSheet from '@/ui/sheets';
import type { SelectValue } from '@/ui/selectOption';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import type { AttendanceKind, AttendanceMethod } from '../../attendance/types';
import { SectionCardHeader } from '../frame/SectionCardHeader';
import { AttendanceActions } from './AttendanceActions';
import { AttendanceHero } from './AttendanceHero';
import { methodOptions } from './attendanceMethods';
import { AttendanceMiniMap } from './AttendanceMiniMap';
import { KIND_TEXTS, TEXTS } from './attendanceTexts';
import { AuthSettingsModal } from './AuthSettingsModal';
import { FaceVerifyModal } from './FaceVerifyModal';
import { useAttendanceFlow } from './useAttendanceFlow';

function LocationBanner({ message }: { message: string | null }) {
  return (
    <View style={styles.banner} testID="attendance-location-banner">
      <Ionicons name="location-outline" size={22} color={COLORS.warning} />
      <P style={styles.bannerText}>{message || TEXTS.locationNeeded}</P>
    </View>
  );
}

// The day's check-in and check-out, each confirmed by the device's position
// and the member's identity on the phone. Nothing leaves the device.
export function AttendanceSection() {
  const flow = useAttendanceFlow();
  const { attendance: a } = flow;
  // The sheet keeps its title while it slides away after the request ends.
  const [sheetKind, setSheetKind] = useState<AttendanceKind>('checkIn');
  if (a.pendingKind && a.pendingKind !== sheetKind) setSheetKind(a.pendingKind);
  const shownCoords = a.pendingCoords ?? a.locationCoords;
  const offered = new Set<SelectValue>(flow.methods.map((m) => m.id));

  return (
    <View style={styles.column} testID="section-attendance">
      {a.locationReady ? null : <LocationBanner message={a.locationMessage} />}
      <AttendanceHero today={a.today} />
      {a.locationReady && shownCoords ? (
        <Card elevated style={styles.card} testID="attendance-map-card">
          <SectionCardHeader
            icon="map-outline"
            title={TEXTS.mapTitle}
            description={TEXTS.mapSubtitle}
          />
          <AttendanceMiniMap coords={shownCoords} />
        </Card>
      ) : null}
      <AttendanceActions
        isCheckedIn={a.isCheckedIn}
        isCheckedOut={a.isCheckedOut}
        busyKind={a.busyKind}
        onRequest={(kind) => void flow.onRequest(kind)}
        onReset={flow.onReset}
      />
      <SingleSelectSheet
        visible={a.pendingKind !== null}
        title={KIND_TEXTS[sheetKind].action}
        items={methodOptions(flow.methods)}
        onSelect={(value) => {
          if (offered.has(value)) void flow.onConfirmMethod(value as AttendanceMethod);
        }}
        onClose={a.cancelPending}
      />
      <AuthSettingsModal visible={flow.settingsVisible} onClose={flow.closeSettings} />
      <FaceVerifyModal
        visible={flow.faceRequest !== null}
        onClose={flow.closeFaceCheck}
        onVerify={flow.onFaceVerify}
      />
      <Toast
        visible={flow.toast.visible}
        message={flow.toast.message}
        type={flow.toast.type}
        onHide={flow.hideToast}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING.lg },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.warningLight,
    backgroundColor: COLORS.warningLighter,
  },
  bannerText: {
    flex: 1,
    fontSize: FONT_SIZE.md,
    lineHeight: 22,
    color: COLORS.textPrimary,
    textAlign: TEXT_START,
  },
  card: { padding: SPACING.lg, borderRadius: RADIUS.lg, gap: SPACING.md },
});
