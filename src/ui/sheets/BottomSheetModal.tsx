import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, ScrollView, SectionList, TextInput } from 'react-native';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import type { BottomSheetHandle } from './context';

// A sheet that always starts closed; `index` is only where `present` opens it.
export const BottomSheetModal = forwardRef<BottomSheetHandle, BottomSheetProps>(
  function BottomSheetModal({ index = 0, ...rest }, ref) {
    const inner = useRef<BottomSheetHandle>(null);
    const indexRef = useRef(index);
    indexRef.current = index;

    useImperativeHandle(
      ref,
      () => ({
        snapToIndex: (i) => inner.current?.snapToIndex(i),
        snapToPosition: (p) => inner.current?.snapToPosition(p),
        expand: () => inner.current?.expand(),
        collapse: () => inner.current?.collapse(),
        close: () => inner.current?.close(),
        forceClose: () => inner.current?.forceClose(),
        present: () => inner.current?.snapToIndex(indexRef.current),
        dismiss: () => inner.current?.close(),
      }),
      [],
    );

    return <BottomSheet ref={inner} {...rest} index={-1} />;
  },
);

// Plain platform lists under the sheet layer's names; nothing is added.
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetSectionList = SectionList;
export const BottomSheetTextInput = TextInput;

export { useBottomSheet } from './context';
export type { BottomSheetHandle } from './context';
export { BottomSheet };
export default BottomSheet;
