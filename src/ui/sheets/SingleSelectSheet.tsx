import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { rovingGroupProps, rovingItemProps } from '@/ui/a11y/rovingFocus';
import { optionKey, type SelectOption, type SelectValue } from '@/ui/selectOption';
import { needsVirtualList, SHEET_MAX_LIST_HEIGHT } from './constants';
import { SheetModal, type SheetDismissHolder } from './SheetModal';
import { SingleSelectOptionRow } from './SingleSelectOptionRow';

export type SingleSelectSheetProps = {
  visible: boolean;
  onClose?: () => void;
  title?: string;
  items?: readonly SelectOption[];
  selectedValue?: SelectValue;
  onSelect?: (value: SelectValue) => void;
  // The id of the list of options, which the field that opens the sheet controls.
  listId?: string;
};

const NO_ITEMS: readonly SelectOption[] = [];

// The options are one keyboard stop whose arrows move the focus without
// choosing: a choice closes the sheet, so Enter or Space makes it.
const ARROWS = rovingGroupProps({ itemRole: 'radio' });

// A one-choice list that closes itself after a pick. It cannot be dragged or
// closed by the back action; the close button and a tap outside close it.
export function SingleSelectSheet({
  visible,
  onClose,
  title = 'انتخاب کنید',
  items = NO_ITEMS,
  selectedValue,
  onSelect,
  listId,
}: SingleSelectSheetProps) {
  const dismissRef = useRef<(() => void) | null>(null) as SheetDismissHolder;
  const count = items.length;
  const chosenIndex = items.findIndex((item) => item.value === selectedValue);

  const pick = useCallback(
    (value: SelectValue) => {
      onSelect?.(value);
      dismissRef.current?.();
    },
    [onSelect, dismissRef],
  );

  const renderRow = useCallback(
    (item: SelectOption, index: number) => (
      <SingleSelectOptionRow
        label={item.label}
        icon={item.icon}
        selected={item.value === selectedValue}
        isLast={index === count - 1}
        onPress={() => pick(item.value)}
        keyStop={rovingItemProps(index, chosenIndex)}
      />
    ),
    [selectedValue, count, chosenIndex, pick],
  );
  const renderItem = useCallback<ListRenderItem<SelectOption>>(
    ({ item, index }) => renderRow(item, index),
    [renderRow],
  );

  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      title={title}
      dismissRef={dismissRef}
      enablePanDownToClose={false}
    >
      {needsVirtualList(count) ? (
        <FlatList
          testID="select-sheet-list"
          id={listId}
          role="radiogroup"
          aria-label={title}
          {...ARROWS}
          data={items as SelectOption[]}
          keyExtractor={(item) => optionKey(item.value)}
          renderItem={renderItem}
          style={styles.capped}
          contentContainerStyle={styles.rows}
          showsVerticalScrollIndicator
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <View
          testID="select-sheet-column"
          id={listId}
          role="radiogroup"
          aria-label={title}
          {...ARROWS}
          style={styles.rows}
        >
          {items.map((item, index) => (
            <React.Fragment key={optionKey(item.value)}>{renderRow(item, index)}</React.Fragment>
          ))}
        </View>
      )}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  capped: { maxHeight: SHEET_MAX_LIST_HEIGHT },
  rows: { paddingTop: 4, paddingBottom: 12 },
});

export default SingleSelectSheet;
