import React from 'react';

import type { ProfileData } from '../types';
import { AttendanceSection } from './attendance/AttendanceSection';
import { BankingSection } from './banking/BankingSection';
import { DependentsSection } from './documents/DependentsSection';
import { DocumentsSection } from './documents/DocumentsSection';
import { OrganizationalSection } from './organizational/OrganizationalSection';
import { CompleteSection } from './personal/CompleteSection';
import { PersonalSection } from './personal/PersonalSection';
import { ReliefSection } from './relief/ReliefSection';

export type SectionBodyProps = {
  sectionId: string;
  profile: ProfileData;
  onOpenDoc: (url: string) => void;
};

// The section a section id names; an id the app does not know shows nothing.
export function SectionBody({ sectionId, profile, onOpenDoc }: SectionBodyProps) {
  const { member, relief, memberComplete, profileSummary, organization } = profile;
  switch (sectionId) {
    case 'personal':
      return <PersonalSection member={member} profileSummary={profileSummary} />;
    case 'complete':
      return (
        <CompleteSection
          member={member}
          memberComplete={memberComplete}
          profileSummary={profileSummary}
        />
      );
    case 'organizational':
      return (
        <OrganizationalSection
          member={member}
          organization={organization}
          memberFileUpload={member.memberFileUpload}
          onOpenDoc={onOpenDoc}
        />
      );
    case 'relief':
      return (
        <ReliefSection
          member={member}
          relief={relief}
          memberComplete={memberComplete}
          profileSummary={profileSummary}
        />
      );
    case 'banking':
      return <BankingSection />;
    case 'documents':
      return <DocumentsSection memberFileUpload={member.memberFileUpload} onOpenDoc={onOpenDoc} />;
    case 'dependents':
      return <DependentsSection dependents={member.memberDependent} onOpenDoc={onOpenDoc} />;
    case 'attendance':
      return <AttendanceSection />;
    default:
      return null;
  }
}
