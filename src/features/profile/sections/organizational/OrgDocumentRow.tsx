import React from 'react';

import { MissingPictureBox } from '../frame/MissingPictureBox';
import { orgDocumentUrl } from './orgFields';
import { ViewDocButton } from './ViewDocButton';

export type OrgDocumentRowProps = {
  rawPath: unknown;
  resolvedUrl: unknown;
  onOpenDoc: (url: string) => void;
};

// The membership document: a button that opens it, or the missing box.
export function OrgDocumentRow({ rawPath, resolvedUrl, onOpenDoc }: OrgDocumentRowProps) {
  const url = orgDocumentUrl(rawPath, resolvedUrl);
  if (!url) return <MissingPictureBox testID="org-document-missing" />;
  return <ViewDocButton onPress={() => onOpenDoc(url)} testID="org-document-view" />;
}
