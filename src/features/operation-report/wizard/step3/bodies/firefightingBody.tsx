/*
 * Connects the firefighting panel to its step-3 record, one panel serving the type choice and the
 * type pages.
 */
import React from 'react';

import { createEmptyFirefighting } from '@/features/operation-report/model';
import { FirefightingPanel } from '../../../panels/firefighting';
import type { PatchInput } from '../../state/patchInput';
import type { Step3Body } from './bodyTypes';
import { mergeAt, recordOr } from './recordPatches';

/**
 * Patches merge at the top level only, so a nested block must be sent whole.
 */
export const FirefightingBody: Step3Body = ({ page, actions, write }) => (
  <FirefightingPanel
    pageKey={page.pageKey ?? 'fireType'}
    data={recordOr(actions.firefighting)}
    onChange={(patch) =>
      mergeAt(write, 'firefighting', [], patch as PatchInput, createEmptyFirefighting)
    }
  />
);
