/*
 * Draws the fields of one distributed item inside a titled box. DistributedItemsPage renders it
 * within a card of its list and supplies the item, its position and the change handler; every edit
 * goes back as a patch with a single key, and the list around it does the storing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import {
  DISTRIBUTED_ITEM_TYPE_OPTIONS,
  type DistributedItem,
} from '@/features/operation-report/model';
import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { numberedTitle } from '../shared/listChanges';

/**
 * The draft may lack fields, and `index` counts from zero: 0 is shown as "قلم ۱".
 */
type Props = {
  draft: Partial<DistributedItem>;
  index: number;
  onChange: (patch: Partial<DistributedItem>) => void;
};

/** The fields of one item given to the household, in a box titled with its number. */
export function ItemEditor({ draft, index, onChange }: Props) {
  // The box keeps its number even after the item gets a title, while the card around it switches
  // to that title. Until then both show the same text.
  return (
    <View style={styles.box}>
      <P weight="medium" style={styles.title}>
        {numberedTitle('قلم', index)}
      </P>
      <SelectWithBottomSheet
        label="نوع قلم"
        value={readText(draft.itemType)}
        items={DISTRIBUTED_ITEM_TYPE_OPTIONS}
        onValueChange={(value) => onChange({ itemType: readText(value) })}
      />
      <Input
        label="عنوان قلم"
        value={draft.itemTitle}
        onChangeText={(itemTitle) => onChange({ itemTitle })}
      />
      <Input
        label="تعداد"
        value={draft.quantity}
        keyboardType="number-pad"
        onChangeText={(quantity) => onChange({ quantity })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundSecondary,
  },
  title: {
    fontSize: FONT_SIZE.md,
    color: COLORS.textSecondary,
    textAlign: TEXT_START,
    marginBottom: SPACING.sm,
  },
});
