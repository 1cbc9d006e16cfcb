/*
 * Builds the four open-land pages from one factory, as they differ just in heading and example
 * text. Each shows the stored area and reports typed text as an `area` patch, unparsed, so number
 * and unit stay together in one string.
 */
import React from 'react';

import type { FireArea } from '@/features/operation-report/model';
import { Input } from '@/ui/Input';
import { Shell } from '../shared/Shell';

type Props = { data: Partial<FireArea>; onChange: (patch: Partial<FireArea>) => void };

/** A page that records how large an area burnt, the unit written by the member. */
function areaPanel(title: string, icon: string, placeholder: string) {
  function AreaPanel({ data, onChange }: Props) {
    return (
      <Shell title={title} icon={icon}>
        <Input
          label="وسعت حریق (هکتار / متر مربع)"
          placeholder={placeholder}
          value={data.area}
          onChangeText={(area) => onChange({ area })}
        />
      </Shell>
    );
  }
  return AreaPanel;
}

/**
 * Created once at module load. Calling the factory during a render would give React a new
 * component type each time and remount the input while the member types.
 */
export const ForestPanel = areaPanel('جنگل', 'leaf', 'مثال: ۵ هکتار یا ۱۰۰۰ متر مربع');
export const PasturePanel = areaPanel('مرتع', 'leaf', 'مثال: ۵ هکتار یا ۱۰۰۰ متر مربع');
export const GardenPanel = areaPanel('باغ', 'leaf', 'مثال: ۲ هکتار یا ۵۰۰ متر مربع');
export const AgriculturalLandPanel = areaPanel(
  'زمین زراعی',
  'leaf',
  'مثال: ۱۰ هکتار یا ۲۰۰۰ متر مربع',
);
