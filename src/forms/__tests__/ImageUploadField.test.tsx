import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { pickImageUri } from '@/ui/imagePicker';
import { ImageUploadField } from '@/forms/ImageUploadField';

jest.mock('@/ui/imagePicker', () => ({ pickImageUri: jest.fn() }));

const pick = pickImageUri as jest.MockedFunction<typeof pickImageUri>;

// The waits of waitFor run on the fake clock.
beforeEach(() => {
  pick.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ImageUploadField', () => {
  it('without a picture shows the heading with the required mark and the two buttons', () => {
    render(<ImageUploadField label="تصویر مصدوم" uri={null} onChange={jest.fn()} required />);
    expect(screen.getByText('تصویر مصدوم *')).toBeTruthy();
    expect(screen.getByText('انتخاب از گالری')).toBeTruthy();
    expect(screen.getByText('عکسبرداری')).toBeTruthy();
    expect(screen.queryByTestId('image-field-preview')).toBeNull();
    expect(screen.queryByTestId('image-field-remove')).toBeNull();
  });

  it.each([
    ['gallery', 'image-field-gallery'],
    ['camera', 'image-field-camera'],
  ])('the %s button passes the picked address on', async (source, button) => {
    pick.mockResolvedValue('file:///picked.jpg');
    const onChange = jest.fn();
    render(<ImageUploadField label="تصویر" uri={null} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('file:///picked.jpg'));
    expect(pick).toHaveBeenCalledWith(source);
  });

  it('a cancelled or refused pick keeps the current picture', async () => {
    pick.mockResolvedValue(null);
    const onChange = jest.fn();
    render(<ImageUploadField label="تصویر" uri="file:///old.jpg" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('image-field-gallery'));
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-field-preview').props.source).toEqual({
      uri: 'file:///old.jpg',
    });
  });

  it('removing the picture reports null', () => {
    const onChange = jest.fn();
    render(
      <ImageUploadField label="تصویر" uri="file:///old.jpg" onChange={onChange} error="الزامی" />,
    );
    fireEvent.press(screen.getByTestId('image-field-remove'));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(screen.getByText('الزامی')).toBeTruthy();
  });

  it('disabled, nothing is picked or removed', () => {
    const onChange = jest.fn();
    render(<ImageUploadField label="تصویر" uri="file:///old.jpg" onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('image-field-gallery'));
    fireEvent.press(screen.getByTestId('image-field-camera'));
    fireEvent.press(screen.getByTestId('image-field-remove'));
    expect(pick).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });
});
