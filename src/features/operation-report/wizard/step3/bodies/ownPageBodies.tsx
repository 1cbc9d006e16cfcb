/*
 * Holds the page bodies for choosing actions, vehicle stabilisation methods and no-operation
 * reasons, plus a placeholder. The first three keep plain lists directly on the step-3 record and
 * replace them whole.
 */
import React from 'react';

import { ACTION_OPTION_VALUES } from '@/features/operation-report/model';
import { StepPlaceholder } from '../../steps/StepPlaceholder';
import { NoOpsReasonsPanel, SelectActionsPanel, VehicleStabilizationPanel } from '../ActionPanels';
import type { Step3Body } from './bodyTypes';
import { listOr } from './recordPatches';

/**
 * Both lists are written in one update, so methods never outlast their action. Ticking the action
 * again after unticking it starts with no methods.
 */
export const SelectActionsBody: Step3Body = ({ actions, write }) => (
  <SelectActionsPanel
    selectedActions={listOr<string>(actions.selectedActions)}
    onChangeActions={(list) =>
      write.updateActions((stored) => ({
        selectedActions: list,
        // The methods belong to the stabilisation action alone: unticking it drops them.
        vehicleStabilization: list.includes(ACTION_OPTION_VALUES.STABILIZE_VEHICLE)
          ? listOr<string>(stored.vehicleStabilization)
          : [],
      }))
    }
  />
);

export const VehicleStabilizationBody: Step3Body = ({ actions, write }) => (
  <VehicleStabilizationPanel
    values={listOr<string>(actions.vehicleStabilization)}
    onChange={(list) => write.updateActions(() => ({ vehicleStabilization: list }))}
  />
);

/**
 * A missing or malformed value is shown as no reasons chosen.
 */
export const NoOpsReasonsBody: Step3Body = ({ actions, write }) => (
  <NoOpsReasonsPanel
    values={listOr<string>(actions.noOpsReasons)}
    onChange={(list) => write.updateActions(() => ({ noOpsReasons: list }))}
  />
);

/**
 * Shows the page title and a fixed text; it neither reads nor writes the record.
 */
export const PlaceholderBody: Step3Body = ({ page }) => (
  <StepPlaceholder title={page.title} description="فرمی برای این بخش تنظیم نشده است" />
);
