import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/ui/theme';
import type { ShiftBoardData } from '../types';
import { ContactBlock } from './ContactBlock';
import { EmergencyBlock } from './EmergencyBlock';
import { LeadershipSlot } from './LeadershipSlot';
import { SectionCard } from './SectionCard';
import { ShiftTable } from './ShiftTable';

type Props = { board: ShiftBoardData | null };

function ProvinceSections({ board }: Props) {
  const leadership = board?.provincial_leadership;
  const operational = board?.provincial_operational ?? [];
  return (
    <>
      <SectionCard icon="people-outline" title="رهبری ستاد استان">
        {leadership?.contact ? <ContactBlock contact={leadership.contact} /> : null}
        <LeadershipSlot label="مسئول سامانه" card={leadership?.system_manager.card ?? null} />
        <LeadershipSlot label="نجاتگر راننده" card={leadership?.driver_rescuer.card ?? null} />
      </SectionCard>
      <SectionCard icon="headset-outline" title="مرکز پاسخگویی اضطراری (ستاد استان)">
        <ShiftTable rows={board?.emis} showLocation={false} />
      </SectionCard>
      {operational.length > 0 ? (
        <SectionCard icon="flash-outline" title="پایگاههای واکنش سریع و آنست (ستاد استان)">
          <ShiftTable rows={operational} showLocation />
        </SectionCard>
      ) : null}
      <SectionCard icon="business-outline" title="کشیک شعب (مراکز پاسخگویی)">
        <ShiftTable rows={board?.branches} showLocation />
      </SectionCard>
      <SectionCard icon="medkit-outline" title="پایگاههای امداد و نجات">
        <ShiftTable rows={board?.rescue_bases} showLocation />
      </SectionCard>
      <SectionCard icon="alert-circle-outline" title="فعالیت اضطراری">
        <EmergencyBlock board={board} full />
      </SectionCard>
    </>
  );
}

function BranchSections({ board }: Props) {
  const leadership = board?.branch_leadership;
  return (
    <>
      <SectionCard icon="person-outline" title="رهبری شعبه">
        {leadership?.contact ? <ContactBlock contact={leadership.contact} /> : null}
        <LeadershipSlot label="کارمند کشیک" card={leadership?.employee ?? null} />
      </SectionCard>
      <SectionCard icon="headset-outline" title="مرکز پاسخگویی اضطراری شعبه">
        <ShiftTable rows={board?.response_center} showLocation={false} />
      </SectionCard>
      <SectionCard icon="medkit-outline" title="پایگاههای امداد و نجات">
        <ShiftTable rows={board?.rescue_bases} showLocation />
      </SectionCard>
      <SectionCard icon="alert-circle-outline" title="فعالیت اضطراری">
        <EmergencyBlock board={board} full={false} />
      </SectionCard>
    </>
  );
}

// The report body: the province's sections for the province scope, a
// branch's for any other.
export function BoardSections({ board, scope }: Props & { scope: string }) {
  return (
    <View style={styles.list} testID="board-sections">
      {scope === 'province' ? <ProvinceSections board={board} /> : <BranchSections board={board} />}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: SPACING.lg } });
