import fs from 'fs';
import path from 'path';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Modal, Text } from 'react-native';

import { NamedModal } from '../NamedModal';

const SRC = path.join(__dirname, '../../..');
const ONLY_WINDOW = 'ui/a11y/NamedModal.tsx';

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(at);
    return /\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

// Whether a source takes React Native's Modal by any road: a named import
// (renamed or not), a namespace or a require of the library, or its own file.
function takesPlatformModal(text: string): boolean {
  const named = [...text.matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s*from\s*'react-native'/g)];
  const byName = named.some((clause) =>
    clause[1]
      .split(',')
      .map((part) => part.trim())
      .some((part) => /^Modal(\s+as\s+\w+)?$/.test(part)),
  );
  const namespace = /import\s+\*\s+as\s+(\w+)\s+from\s*'react-native'/.exec(text);
  const viaNamespace = namespace ? new RegExp(`\\b${namespace[1]}\\.Modal\\b`).test(text) : false;
  const required = /require\(\s*'react-native'\s*\)\.Modal\b|react-native\/Libraries\/Modal/.test(
    text,
  );
  return byName || viaNamespace || required;
}

describe('every window of the app is named and announced', () => {
  it("opens React Native's Modal only through NamedModal", () => {
    const offenders = sourceFiles(SRC)
      .map((file) => path.relative(SRC, file).split(path.sep).join('/'))
      .filter((file) => file !== ONLY_WINDOW)
      .filter((file) => takesPlatformModal(fs.readFileSync(path.join(SRC, file), 'utf8')));
    expect(offenders).toEqual([]);
  });

  it.each([
    ["import { Modal, StyleSheet } from 'react-native';", true],
    ["import {\n  Animated,\n  Modal as Window,\n} from 'react-native';", true],
    ["import * as RN from 'react-native';\nconst w = <RN.Modal />;", true],
    ["const { Modal } = require('react-native').Modal;", true],
    ["import { type ModalProps, View } from 'react-native';", false],
    ["import { NamedModal } from '@/ui/a11y/NamedModal';", false],
    ["import * as RN from 'react-native';\nconst w = <RN.View />;", false],
  ])('the finder reads %j as taking the Modal: %p', (text, found) => {
    expect(takesPlatformModal(text)).toBe(found);
  });

  it('names the window for the browser and says the name as it opens on the phone', () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    render(
      <NamedModal name="فراخوان جدید" visible={false}>
        <Text>متن</Text>
      </NamedModal>,
    );
    expect(said).not.toHaveBeenCalled();
    screen.rerender(
      <NamedModal name="فراخوان جدید" visible>
        <Text>متن</Text>
      </NamedModal>,
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('فراخوان جدید');
    screen.rerender(
      <NamedModal name="لغو ماموریت">
        <Text>متن</Text>
      </NamedModal>,
    );
    expect(said.mock.calls).toEqual([['فراخوان جدید'], ['لغو ماموریت']]);
    said.mockRestore();
  });
});
