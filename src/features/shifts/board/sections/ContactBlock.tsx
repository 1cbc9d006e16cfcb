import React from 'react';
import { StyleSheet, View } from 'react-native';

import { shownAsSent } from '@/api/fieldReaders';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { leftToRight } from '@/ui/bidiText';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { toPersianDigits } from '@/ui/format';
import { dialPhone } from '../dialPhone';
import type { BoardContact } from '../types';

// The headquarters' or branch's own line: its title, phone (dialled on a press)
// and fax. Digits after a Persian label would be drawn as an Arabic number, a
// hyphen splitting them into groups in reverse: each number reads left to right.
export function ContactBlock({ contact }: { contact: BoardContact }) {
  const phone = shownAsSent(contact.phone);
  const shownPhone = toPersianDigits(phone);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Ionicons name="call-outline" size={16} color={COLORS.primary} />
        <P weight="bold" style={styles.title}>
          {shownAsSent(contact.title)}
        </P>
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`تلفن: ${shownPhone}`}
        onPress={() => void dialPhone(phone)}
        style={styles.linkBox}
      >
        <P style={[styles.line, styles.link]}>{`تلفن: ${leftToRight(shownPhone)}`}</P>
      </Pressable>
      <P
        style={styles.line}
      >{`دورنگار: ${leftToRight(toPersianDigits(shownAsSent(contact.fax)))}`}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    gap: 4,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primarySofter,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  title: { fontSize: FONT_SIZE.md, color: COLORS.textPrimary, textAlign: TEXT_START },
  line: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: TEXT_START },
  link: { color: COLORS.secondary },
  // A one-line link between two lines of text: its own box holds its touch.
  linkBox: { minHeight: 44, justifyContent: 'center' },
});
