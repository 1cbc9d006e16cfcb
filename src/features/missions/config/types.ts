export type CallUpConfigEntry = {
  label: string;
  icon: string;
  iconSet?: 'FontAwesome5' | 'Ionicons';
  color: string;
  bg?: string;
};

export type CallUpConfigTable = Record<string, CallUpConfigEntry>;
