// A browser page that mounts the form kit's pickers alone, so that the
// browser tests can drive them before any screen of the app hosts them. The
// providers are those of the app's root that the sheets need.
import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { I18nManager, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateTimePickerField } from '@/forms/DateTimePickerField';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import type { SelectValue } from '@/ui/selectOption';
import { BottomSheetProvider } from '@/ui/sheets/BottomSheetProvider';

I18nManager.allowRTL(true);
I18nManager.forceRTL(true);
if (typeof document !== 'undefined') document.documentElement.dir = 'rtl';

function FormsHarness() {
  const [value, setValue] = useState('');
  const [province, setProvince] = useState<SelectValue>('');
  return (
    <SafeAreaProvider>
      <BottomSheetProvider>
        <View style={{ padding: 16 }}>
          <DateTimePickerField
            label="زمان اعزام"
            value={value}
            onChange={setValue}
            testID="datetime"
          />
          <Text testID="stored">{value}</Text>
          <SelectWithBottomSheet
            label="استان"
            value={province}
            onValueChange={setProvince}
            items={[
              { label: 'تهران', value: 'tehran' },
              { label: 'اصفهان', value: 'isfahan' },
              { label: 'فارس', value: 'fars' },
            ]}
            testID="province"
          />
          <Text testID="province-value">{String(province ?? '')}</Text>
        </View>
      </BottomSheetProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(FormsHarness);
