import type { AccessibilityRole, Role } from 'react-native';

// React Native's TouchableOpacity hands its native view `accessibilityRole`
// only and drops `role`, so a tab drawn with it would be a plain control to
// TalkBack. The role is handed on under the older name (Pressable, a view,
// takes `role` itself). See the web sibling.
const AS_ACCESSIBILITY_ROLE: Partial<Record<Role, AccessibilityRole>> = {
  button: 'button',
  checkbox: 'checkbox',
  combobox: 'combobox',
  heading: 'header',
  img: 'image',
  link: 'link',
  radio: 'radio',
  switch: 'switch',
  tab: 'tab',
};

export function opacityRole(
  role: Role | undefined,
  accessibilityRole: AccessibilityRole | undefined,
): { accessibilityRole?: AccessibilityRole } {
  const forwarded = accessibilityRole ?? (role ? AS_ACCESSIBILITY_ROLE[role] : undefined);
  return forwarded ? { accessibilityRole: forwarded } : {};
}
