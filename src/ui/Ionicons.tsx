import ExpoIonicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentProps } from 'react';

export type IoniconsProps = ComponentProps<typeof ExpoIonicons>;

// The app's icon. A glyph of the icon face only draws: assistive technology
// never reads it (it would leak into the name of the control around it), and
// a control that shows only an icon carries a name of its own.
function Icon(props: IoniconsProps) {
  return <ExpoIonicons aria-hidden {...props} />;
}

const Ionicons = Object.assign(Icon, { glyphMap: ExpoIonicons.glyphMap });

export default Ionicons;
