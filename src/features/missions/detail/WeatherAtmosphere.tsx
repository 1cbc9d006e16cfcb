import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { FieldIcon } from './FieldIcon';
import { atmosphereLayout } from './detailModel';

type Props = { weatherKey?: string | null; color: string };

/** The faint weather pattern behind the hero panel; it takes no touches. */
export function WeatherAtmosphere({ weatherKey, color }: Props) {
  const icons = atmosphereLayout(weatherKey || 'cloudy');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="weather-atmosphere">
      {icons.map((icon, i) => (
        <View
          key={i}
          style={[
            styles.spot,
            {
              end: icon.left as DimensionValue,
              top: icon.top as DimensionValue,
              opacity: icon.opacity,
              transform: [{ translateX: -icon.size / 2 }, { translateY: -icon.size / 2 }],
            },
          ]}
        >
          <FieldIcon name={icon.name} size={icon.size} color={color} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ spot: { position: 'absolute' } });
