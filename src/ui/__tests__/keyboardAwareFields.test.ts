import fs from 'fs';
import os from 'os';
import path from 'path';

import { findUnheldFields } from '@testing/jest/keyboardAwareFields';

// Where a field is held in a way the source alone cannot show, and why.
const HELD_ELSEWHERE: Record<string, string> = {
  // The filters go into the roster list's header (a keyboard-aware list);
  // while the roster loads they are not drawn.
  AbsenceNotebookScreen: 'features/shifts/absence/AbsenceNotebookScreen.tsx',
  // A table of pages kept for callers outside the app; nothing draws it.
  NATURAL_VEHICLE_SECTION_MAP: 'features/operation-report/panels/naturalVehicles/index.ts',
};

describe('text fields and the keyboard', () => {
  it('holds every text field of the app in a keyboard-aware container', () => {
    const unheld = findUnheldFields(path.join(__dirname, '../..')).filter(
      ({ component, file }) => HELD_ELSEWHERE[component] !== file,
    );
    expect(unheld).toEqual([]);
  });

  describe('the finder', () => {
    let root: string;
    const write = (files: Record<string, string>) => {
      for (const [name, text] of Object.entries(files)) {
        fs.writeFileSync(path.join(root, name), text);
      }
    };
    beforeEach(() => {
      root = fs.mkdtempSync(path.join(os.tmpdir(), 'fields-'));
    });
    afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

    const FIELD = `export function AmountField() { return <Input value="" />; }
export function Input() { return <TextInput />; }`;

    it.each([
      [
        'a field in a plain scroll',
        `export function PlainScreen() { return <ScrollView><AmountField /></ScrollView>; }`,
        ['PlainScreen'],
      ],
      [
        'a field in a form scroll',
        `export function FormScreen() { return <FormScrollView><AmountField /></FormScrollView>; }`,
        [],
      ],
      [
        'a field in a data frame with a keyboard-aware scroll',
        `export function DataScreen() {
  return <LoadStateFrame keyboardAware><AmountField /></LoadStateFrame>;
}`,
        [],
      ],
      [
        'a field in a data frame with its plain scroll',
        `export function DataScreen() { return <LoadStateFrame><AmountField /></LoadStateFrame>; }`,
        ['DataScreen'],
      ],
      [
        'a field in a dialog that holds its children in a keyboard-aware scroll',
        `function Dialog({ children }) {
  return <Modal><KeyboardAwareScrollView>{children}</KeyboardAwareScrollView></Modal>;
}
export function DialogScreen() { return <Dialog><AmountField /></Dialog>; }`,
        [],
      ],
      [
        'a field beside the keyboard-aware scroll, under the same screen',
        `export function SideScreen() {
  return <View><FormScrollView /><AmountField /></View>;
}`,
        ['SideScreen'],
      ],
      [
        'a row handed to a keyboard-aware list',
        `const Row = () => <AmountField />;
export function ListScreen() {
  return <FlatList renderItem={Row} renderScrollComponent={renderKeyboardAwareScroll} />;
}`,
        [],
      ],
      [
        'a row handed to a plain list',
        `const Row = () => <AmountField />;
export function ListScreen() { return <FlatList renderItem={Row} />; }`,
        ['ListScreen'],
      ],
    ])('%s', (_case, screen, unheld) => {
      write({ 'fields.tsx': FIELD, 'screen.tsx': screen });
      expect(findUnheldFields(root).map((found) => found.component)).toEqual(unheld);
    });
  });
});
