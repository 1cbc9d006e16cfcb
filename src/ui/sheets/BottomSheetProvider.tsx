import React from 'react';

// Sheets draw their own modal layer, so the providers hold nothing and pass
// their children through unchanged.
export function BottomSheetProvider({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

export const BottomSheetModalProvider = BottomSheetProvider;

export default BottomSheetProvider;
