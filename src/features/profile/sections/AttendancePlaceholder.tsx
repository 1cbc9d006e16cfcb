import React from 'react';

import { SectionEmptyText } from './frame/SectionEmptyText';
import { TimelineSectionWrapper } from './frame/TimelineSectionWrapper';

// Stands in for the attendance check-in until it is built.
export function AttendancePlaceholder() {
  return (
    <TimelineSectionWrapper
      title="حضور و غیاب"
      icon="finger-print-outline"
      testID="section-attendance"
    >
      <SectionEmptyText text="این بخش بهزودی فعال میشود." />
    </TimelineSectionWrapper>
  );
}
