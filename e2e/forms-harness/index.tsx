// A browser page that mounts the form kit's pickers alone, so that the
// browser tests can drive them before any screen of the app hosts them. The
// providers are those of the app's root that the sheets need.
import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { I18nManager, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateTimePickerField } from '@/forms/DateTimePickerField';
import { Button } from '@/ui/Button';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import type { SelectValue } from '@/ui/selectOption';
import { BottomSheetProvider } from '@/ui/sheets/BottomSheetProvider';
import { showSystemAlert, SystemAlertHost } from '@/ui/systemAlert';

I18nManager.allowRTL(true);
I18nManager.forceRTL(true);
if (typeof document !== 'undefined') document.documentElement.dir = 'rtl';

function FormsHarness() {
  const [value, setValue] = useState('');
  const [province, setProvince] = useState<SelectValue>('');
  const [alertAnswer, setAlertAnswer] = useState('');
  const raiseAlert = () =>
    showSystemAlert(
      'دسترسی لازم است',
      'برای انتخاب تصویر، دسترسی به دوربین یا گالری را از تنظیمات دستگاه فعال کنید.',
      [
        { text: 'انصراف', style: 'cancel', onPress: () => setAlertAnswer('cancel') },
        { text: 'تنظیمات', onPress: () => setAlertAnswer('settings') },
      ],
    );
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
          <Button title="نمایش هشدار" onPress={raiseAlert} testID="raise-alert" />
          <Text testID="alert-answer">{alertAnswer}</Text>
        </View>
        <SystemAlertHost />
      </BottomSheetProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(FormsHarness);
