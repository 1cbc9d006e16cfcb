import type { AccessibilityRole, Role } from 'react-native';

// react-native-web's TouchableOpacity puts `role` on its element itself.
export const opacityRole = (
  _role: Role | undefined,
  _accessibilityRole: AccessibilityRole | undefined,
): { accessibilityRole?: AccessibilityRole } => ({});
