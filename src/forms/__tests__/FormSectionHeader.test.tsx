import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { COLORS } from '@/ui/theme';
import { FormSectionHeader } from '@/forms/FormSectionHeader';

describe('FormSectionHeader', () => {
  it('draws the title and accent in the colour on the given background', () => {
    render(
      <FormSectionHeader title="مشخصات مصدوم" color={COLORS.primary} bg={COLORS.primarySoft} />,
    );
    expect(screen.getByText('مشخصات مصدوم')).toHaveStyle({ color: COLORS.primary, fontSize: 13 });
    expect(screen.getByTestId('section-accent')).toHaveStyle({
      backgroundColor: COLORS.primary,
      width: 4,
    });
  });
});
