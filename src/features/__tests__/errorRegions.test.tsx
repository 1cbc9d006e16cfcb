import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SelfDeclarationForm } from '@/features/insurance/self-declaration/SelfDeclarationForm';
import { MultiCheckboxSelect } from '@/features/operation-report/wizard/fields/MultiCheckboxSelect';
import { MissionCancelAlertOverlay } from '@/features/operation-report/wizard/overlays/MissionCancelAlertOverlay';
import { SignatureImageField } from '@/features/services/victimForm/SignatureImageField';
import { ImageUploadField } from '@/forms/ImageUploadField';
import { UnknownToggleField } from '@/forms/UnknownToggleField';
import { liveRegionOf, regionIdOf } from '@testing/jest/liveRegion';
import { mapPicker } from '@testing/jest/mapPickerFixture';

jest.mock('@/platform/vibration', () => ({ vibratePattern: jest.fn() }));

const drawn = (ui: React.ReactElement) => render(<SafeAreaProvider>{ui}</SafeAreaProvider>);
const describedBy = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.props['aria-describedby'] === 'string');

// A field's error line: quiet on the phone (the field says it in its name, a
// refused submit announces it), in the region its controls point at.
describe("a picture or tick field's error line", () => {
  it.each([
    [
      'a picture field',
      <ImageUploadField key="i" label="تصویر کارت ملی" uri={null} error="الزامی است" />,
    ],
    [
      'the signature',
      <SignatureImageField
        key="s"
        label="امضای بیمار"
        uri={null}
        onChange={jest.fn()}
        error="الزامی است"
      />,
    ],
    [
      'a tick list',
      <MultiCheckboxSelect
        key="m"
        label="اقدامات"
        options={[{ label: 'پانسمان', value: 'a' }]}
        error="الزامی است"
      />,
    ],
  ])('%s keeps it in its region, pointed at by its controls', (_name, ui) => {
    drawn(ui);
    const line = screen.getByText('الزامی است');
    const id = regionIdOf(line);
    expect(id).toMatch(/^field-error-/);
    const pointers = describedBy();
    expect(pointers.length).toBeGreaterThan(0);
    expect(pointers.every((n) => n.props['aria-describedby'] === id)).toBe(true);
    expect(liveRegionOf(line)).toBeNull();
  });
});

// An action's outcome no field says: live on the phone too.
describe("an action's outcome is announced", () => {
  const form = (over: Partial<React.ComponentProps<typeof SelfDeclarationForm>>) => (
    <SelfDeclarationForm
      desireOptions={[]}
      formState={{ desire: '', contract_number: '', policy_number: '' } as never}
      setFormField={jest.fn()}
      setDesire={jest.fn()}
      onSubmit={jest.fn()}
      submitting={false}
      submitError={null}
      submitMessage={null}
      {...over}
    />
  );

  it.each([
    [
      'a refused declaration',
      form({ submitError: 'ثبت نظر ناموفق بود' }),
      'ثبت نظر ناموفق بود',
      'assertive',
    ],
    ['a sent declaration', form({ submitMessage: 'نظر شما ثبت شد' }), 'نظر شما ثبت شد', 'polite'],
    [
      "the map picker's refusal",
      mapPicker({
        pending: { latitude: null, longitude: null },
        error: 'ابتدا نقطه‌ای روی نقشه انتخاب کنید',
      }),
      'ابتدا نقطه‌ای روی نقشه انتخاب کنید',
      'assertive',
    ],
  ])('%s', (_name, ui, text, live) => {
    drawn(ui);
    expect(liveRegionOf(screen.getByText(text))).toMatchObject({ live });
  });

  it("the cancel card's missing readings, in a region that was there before them", () => {
    drawn(
      <MissionCancelAlertOverlay
        visible
        mode="collect_km"
        reason="خطا"
        cancelTime="۸"
        onConfirm={jest.fn()}
      />,
    );
    const regions = () =>
      screen.UNSAFE_root.findAll(
        (n) => n.props['aria-live'] === 'assertive' && typeof n.type === 'string',
      ).length;
    const before = regions();
    expect(before).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('تایید و بستن فرم'));
    const line = screen.getByText('کیلومتر لغو و رسیدن به پایگاه را وارد کنید');
    expect(liveRegionOf(line)).toMatchObject({ live: 'assertive', role: 'alert' });
    expect(regions()).toBe(before);
  });
});

describe('controls that show only an icon or a shared word are named', () => {
  it("a picture's remove button names the picture", () => {
    drawn(<ImageUploadField label="تصویر کارت ملی" uri="file:///card.jpg" onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'حذف تصویر کارت ملی' })).toBeTruthy();
  });

  it('each "unknown" tick names the field it marks', () => {
    drawn(
      <>
        <UnknownToggleField label="نام" unknownLabel="مجهول‌الهویه" testID="first" />
        <UnknownToggleField
          label="نام خانوادگی"
          unknownLabel="مجهول‌الهویه"
          unknown
          testID="last"
        />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'نام، مجهول‌الهویه' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'نام خانوادگی، مجهول‌الهویه' })).toBeChecked();
  });
});
