import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MessageRegion } from '@/ui/a11y/MessageRegion';
import { Button } from '@/ui/Button';
import type { GeoPoint } from '@/ui/coordinates';
import { Input } from '@/ui/Input';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { pickedLocationValue, typedLocationValue, type LocationValue } from './locationValue';
import { MapPickerModal } from './MapPickerModal';
import { fallbackPointOf, type MapCentre } from './pickerStart';
import { NO_PICK_ERROR, useMapPicker } from './useMapPicker';
import { useMyPosition } from './useMyPosition';

export type LocationFieldProps = {
  label?: string;
  latitude?: string | null;
  longitude?: string | null;
  onChange?: (value: LocationValue) => void;
  /** Where the map opens when no pair is typed and the device position cannot be read. */
  fallbackCenter?: MapCentre | null;
  /** The two inputs side by side rather than one under the other. */
  coordsInRow?: boolean;
  /** Names the field's parts: "<testID>-map-button", "<testID>-latitude", … */
  testID?: string;
};

const textOf = (value: string | null | undefined) => (typeof value === 'string' ? value : '');

/**
 * The coordinate field of the report: the map picker, the device position and
 * two typed inputs. It keeps nothing: every change goes to the owner as a
 * `LocationValue`, and the owner passes the texts back.
 */
export function LocationField({
  label = 'لوکیشن',
  latitude,
  longitude,
  onChange,
  fallbackCenter,
  coordsInRow = false,
  testID = 'location-field',
}: LocationFieldProps) {
  const lat = textOf(latitude);
  const lng = textOf(longitude);
  const [error, setError] = useState('');

  const report = (point: GeoPoint, source: 'gps' | 'map') => {
    setError('');
    onChange?.(pickedLocationValue(point, source));
  };

  const myPosition = useMyPosition({
    onStart: () => setError(''),
    onPoint: (point) => report(point, 'gps'),
    onError: setError,
  });

  const picker = useMapPicker({
    latitude: lat,
    longitude: lng,
    fallback: fallbackPointOf(fallbackCenter),
    onPick: (point) => report(point, 'map'),
    onError: setError,
  });

  const coordStyle = coordsInRow ? styles.half : undefined;

  return (
    <View style={styles.root} testID={testID}>
      {label ? (
        <P weight="medium" style={styles.label}>
          {label}
        </P>
      ) : null}
      <View style={styles.buttons}>
        <Button
          title="نقشه"
          variant="outline"
          size="small"
          icon={<Ionicons name="map-outline" size={18} color={COLORS.primary} />}
          onPress={picker.show}
          style={styles.button}
          testID={`${testID}-map-button`}
        />
        <Button
          title="موقعیت من"
          variant="outline"
          size="small"
          disabled={myPosition.running}
          icon={
            myPosition.running ? (
              <ActivityIndicator size="small" color={COLORS.primary} />
            ) : (
              <Ionicons name="locate-outline" size={18} color={COLORS.primary} />
            )
          }
          onPress={() => void myPosition.request()}
          style={styles.button}
          testID={`${testID}-gps-button`}
        />
      </View>
      <View style={coordsInRow ? styles.row : styles.column}>
        <Input
          label="عرض جغرافیایی"
          placeholder="مثلاً ۳۲.۸۶۶۳۰۰"
          keyboardType="decimal-pad"
          value={lat}
          onChangeText={(text) => onChange?.(typedLocationValue(text, lng))}
          style={coordStyle}
          testID={`${testID}-latitude`}
        />
        <Input
          label="طول جغرافیایی"
          placeholder="مثلاً ۵۹.۲۲۱۱۰۰"
          keyboardType="decimal-pad"
          value={lng}
          onChangeText={(text) => onChange?.(typedLocationValue(lat, text))}
          style={coordStyle}
          testID={`${testID}-longitude`}
        />
      </View>
      <MessageRegion muted={picker.open}>
        {error ? (
          <P style={styles.error} testID={`${testID}-error`}>
            {error}
          </P>
        ) : null}
      </MessageRegion>
      {picker.open ? (
        <MapPickerModal
          pending={picker.pending}
          error={error === NO_PICK_ERROR ? error : ''}
          onClose={picker.close}
          onConfirm={picker.confirm}
          onPageLoaded={(send) => void picker.pageLoaded(send)}
          onPageMessage={picker.pageMessage}
          testID={`${testID}-picker`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: SPACING.sm },
  label: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  buttons: { flexDirection: 'row', gap: SPACING.sm },
  button: { flex: 1 },
  row: { flexDirection: 'row', gap: SPACING.sm },
  column: { gap: SPACING.sm },
  half: { flex: 1 },
  error: { fontSize: FONT_SIZE.sm, color: COLORS.danger, textAlign: TEXT_START },
});
