import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState, type ComponentType } from 'react';

import { resolvePatch, type PatchInput } from '@/features/operation-report/wizard/state/patchInput';

type Section = Record<string, unknown>;
type PageProps = { data: Section; onChange: (patch: PatchInput) => void; isOutpatient?: boolean };

/**
 * A section page held by an owner that merges each reported patch into the
 * section as it stands when the patch is applied, as the wizard does.
 * `section()` is the record now; `patches` what the page reported, in order,
 * and `history` the record after each of them.
 */
export function renderSection(
  Page: ComponentType<PageProps>,
  initial: Section = {},
  isOutpatient?: boolean,
) {
  const held = { section: initial, patches: [] as Section[], history: [] as Section[] };
  function Owner() {
    const [data, setData] = useState(initial);
    const onChange = (input: PatchInput) =>
      setData((latest) => {
        const patch = resolvePatch(input, latest) as Section;
        held.patches.push(patch);
        held.section = { ...latest, ...patch };
        held.history.push(held.section);
        return held.section;
      });
    return <Page data={data} onChange={onChange} isOutpatient={isOutpatient} />;
  }
  const view = render(<Owner />);
  return { ...view, section: () => held.section, patches: held.patches, history: held.history };
}

/** Opens the select with this test id and picks the option of this label. */
export function pick(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByRole('radio', { name: label }));
}
