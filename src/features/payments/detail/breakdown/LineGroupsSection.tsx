import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import type { SlipLine } from '../../slipTypes';
import { nonEmpty, textOr } from '../numberText';
import { SectionCard } from '../SectionCard';
import { groupLines } from './lineGroups';

function LineBox({ line }: { line: SlipLine }) {
  return (
    <View style={[styles.box, line.highlight ? styles.highlight : styles.plain]} testID="slip-line">
      <View style={styles.labelSide}>
        <P weight="medium" style={styles.label}>
          {textOr(line.label)}
        </P>
        {nonEmpty(line.explanation) ? <P style={styles.explanation}>{line.explanation}</P> : null}
      </View>
      <P weight="bold" style={styles.value}>
        {textOr(line.value)}
      </P>
    </View>
  );
}

// One card per group of calculation lines.
export function LineGroupsSection({ lines }: { lines: readonly SlipLine[] }) {
  const groups = useMemo(() => groupLines(lines), [lines]);
  return (
    <>
      <ShownRows
        items={groups}
        keyOf={([name]) => `group-${name}`}
        renderItem={([name, entries]) => (
          <SectionCard
            key={`group-${name}`}
            icon="list-outline"
            iconColor={COLORS.secondary}
            iconBg={COLORS.secondarySoft}
            title={name}
            testID="line-group"
          >
            <View style={styles.entries}>
              <ShownRows
                items={entries}
                renderItem={(line, i) => <LineBox key={i} line={line} />}
              />
            </View>
          </SectionCard>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  entries: { gap: SPACING.sm },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    borderWidth: 1,
    borderRadius: RADIUS.md,
    padding: SPACING.md,
  },
  plain: { backgroundColor: COLORS.background, borderColor: COLORS.borderLight },
  highlight: { backgroundColor: COLORS.primarySofter, borderColor: COLORS.primaryLighter },
  labelSide: { flex: 1, gap: 2 },
  label: { fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
  explanation: { fontSize: FONT_SIZE.xs, color: COLORS.textTertiary },
  value: { flexShrink: 0, fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
});
