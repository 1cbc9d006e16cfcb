import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pickImageUri } from '@/ui/imagePicker';
import { choose, typeInto } from '../../testSupport/panelActions';
import { renderSection } from '../../testSupport/sectionHarness';
import { MultiImageUploadField } from '../MultiImageUploadField';
import { ReleaseCroquis } from '../ReleaseCroquis';
import { ReleaseDocs } from '../ReleaseDocs';

jest.mock('@/ui/imagePicker', () => ({ pickImageUri: jest.fn() }));
const pick = pickImageUri as jest.MockedFunction<typeof pickImageUri>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// What the page reported last.
function renderCroquis(initial: Record<string, unknown>) {
  const { patches } = renderSection(ReleaseCroquis, initial);
  return () => patches.at(-1);
}

const FILLED = {
  croquisStatus: 'has_croquis',
  policeCroquisCode: 'K-1',
  policeCroquisSerial: 'S-1',
};

describe('croquis', () => {
  it.each([
    ['عدم حضور پلیس', 'no_police'],
    ['عدم ارائه کروکی توسط پلیس', 'police_no_croquis'],
    ['توافق طرفین (بدون کروکی)', 'parties_agreement'],
  ])('choosing "%s" empties the police code and serial and hides them', (label, value) => {
    const last = renderCroquis(FILLED);
    choose('field-croquisStatus', label);
    expect(last()).toEqual({
      croquisStatus: value,
      policeCroquisCode: '',
      policeCroquisSerial: '',
    });
    expect(screen.queryByTestId('field-policeCroquisCode')).toBeNull();
    expect(screen.queryByTestId('field-policeCroquisSerial')).toBeNull();
  });

  it('choosing "has_croquis" again keeps code and serial', () => {
    const last = renderCroquis(FILLED);
    choose('field-croquisStatus', 'دارای کروکی');
    expect(last()).toEqual({ croquisStatus: 'has_croquis' });
    expect(screen.getByTestId('field-policeCroquisCode').props.value).toBe('K-1');
  });

  it('shows the police fields empty after coming back to "has_croquis"', () => {
    renderCroquis(FILLED);
    choose('field-croquisStatus', 'عدم حضور پلیس');
    choose('field-croquisStatus', 'دارای کروکی');
    expect(screen.getByTestId('field-policeCroquisCode').props.value).toBe('');
    typeInto('field-policeCroquisSerial', 'S-2');
    expect(screen.getByTestId('field-policeCroquisSerial').props.value).toBe('S-2');
  });
});

describe('multi-image field', () => {
  const renderField = (uris: unknown) => {
    const onChange = jest.fn();
    render(<MultiImageUploadField label="تصاویر" uris={uris} onChange={onChange} />);
    return onChange;
  };

  it('removes by position, keeping the other copy of a repeated picture', () => {
    const onChange = renderField(['a.jpg', 'b.jpg', 'a.jpg']);
    fireEvent.press(screen.getByTestId('multi-image-remove-2'));
    expect(onChange).toHaveBeenLastCalledWith(['a.jpg', 'b.jpg']);
    fireEvent.press(screen.getByTestId('multi-image-remove-1'));
    expect(onChange).toHaveBeenLastCalledWith(['a.jpg', 'a.jpg']);
  });

  it('appends a picked picture at the end, a repeat too', async () => {
    pick.mockResolvedValueOnce('a.jpg');
    const onChange = renderField(['a.jpg']);
    await act(async () => fireEvent.press(screen.getByTestId('multi-image-add')));
    expect(pick).toHaveBeenCalledWith('gallery');
    expect(onChange).toHaveBeenCalledWith(['a.jpg', 'a.jpg']);
  });

  it('changes nothing when the pick is cancelled', async () => {
    pick.mockResolvedValueOnce(null);
    const onChange = renderField(['a.jpg']);
    await act(async () => fireEvent.press(screen.getByTestId('multi-image-add')));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reads a value that is not a list as no pictures', () => {
    renderField('broken');
    expect(screen.queryByTestId('multi-image-0')).toBeNull();
    expect(screen.getByText('افزودن')).toBeTruthy();
  });
});

describe('documents page', () => {
  it('reports the picture list whole and a removed attachment as null', async () => {
    const { patches } = renderSection(ReleaseDocs, {
      documentationImages: ['a.jpg', 'a.jpg'],
      paperFormUri: 'p.jpg',
      policeCroquisFileUri: null,
    });
    const last = () => patches.at(-1);
    fireEvent.press(screen.getByTestId('multi-image-remove-0'));
    expect(last()).toEqual({ documentationImages: ['a.jpg'] });
    fireEvent.press(screen.getByTestId('paper-form-remove'));
    expect(last()).toEqual({ paperFormUri: null });
    pick.mockResolvedValueOnce('k.jpg');
    await act(async () => fireEvent.press(screen.getByTestId('police-croquis-file-camera')));
    expect(pick).toHaveBeenLastCalledWith('camera');
    expect(last()).toEqual({ policeCroquisFileUri: 'k.jpg' });
  });
});
