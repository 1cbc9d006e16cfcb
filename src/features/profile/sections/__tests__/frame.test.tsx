/*
 * Checks the parts that the profile sections share: titles and menu rows, the single field, the
 * state behind the picture viewer and the viewer itself. The hook keeps visibility and address
 * together and takes any address that is not empty; the viewer then decides whether that address
 * can be loaded as a picture. The viewer's visibility comes in as a prop, so closing it is left to
 * the owner through onClose.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keepLatinOrder } from '@/ui/bidiText';
import { DocumentImageViewer } from '../frame/DocumentImageViewer';
import { ProfileField } from '../frame/ProfileField';
import { PROFILE_SECTIONS, sectionTitle } from '../frame/profileSections';
import { useDocumentViewer } from '../frame/useDocumentViewer';

// Dependants and attendance have no title of their own and get the same general one as an unknown
// or empty id.
describe('section titles', () => {
  it.each([
    ['personal', 'اطلاعات شخصی'],
    ['banking', 'اطلاعات بانکی'],
    ['documents', 'مدارک'],
    ['dependents', 'پروفایل'],
    ['attendance', 'پروفایل'],
    ['nonsense', 'پروفایل'],
    ['', 'پروفایل'],
  ])('%s is titled %s', (id, title) => expect(sectionTitle(id)).toBe(title));

  it('lists the rows in order, with screens only for ranks, family and the password', () => {
    expect(PROFILE_SECTIONS.map((r) => r.id)).toEqual([
      'personal',
      'complete',
      'relief',
      'banking',
      'organizational',
      'documents',
      'ranks',
      'family',
      'changePassword',
    ]);
    expect(PROFILE_SECTIONS.filter((r) => r.screen).map((r) => r.screen)).toEqual([
      'Ranks',
      'Family',
      'ChangePassword',
    ]);
  });
});

// Zero is a real value and must not fall to the dash, which a plain truthiness test would cause.
describe('ProfileField', () => {
  it.each([
    [0, '0'],
    [null, '—'],
    ['', '—'],
    [undefined, '—'],
    ['تهران', 'تهران'],
  ])('shows %p as %p', (value, shown) => {
    render(<ProfileField label="برچسب" value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // U+200E is the invisible left-to-right mark. Without it a trailing plus or minus would jump to
  // the other side in right-to-left text, and digit groups parted by spaces would swap places. A
  // hyphen inside R-1024 or the slashes of a date need no marks, so those values come back
  // unchanged.
  it.each([
    ['O+', '\u200EO+\u200E'],
    ['AB-', '\u200EAB-\u200E'],
    ['R-1024', 'R-1024'],
    ['0012345678', '0012345678'],
    ['۰۹۱۲ ۳۴۵ ۶۷۸۹', '\u200E۰۹۱۲ ۳۴۵ ۶۷۸۹\u200E'],
    ['۲۰۲۳/۰۷/۰۱', '۲۰۲۳/۰۷/۰۱'],
    ['الف-۲۳۴۵۶۷', 'الف-۲۳۴۵۶۷'],
    ['—', '—'],
  ])('keeps a Latin value %p in its order inside right-to-left text', (text, kept) =>
    expect(keepLatinOrder(text)).toBe(kept),
  );
});

describe('useDocumentViewer', () => {
  it('opens on an address, ignores an empty one and closes', () => {
    const { result } = renderHook(() => useDocumentViewer());
    act(() => result.current.openDoc(''));
    expect(result.current.visible).toBe(false);
    // A relative path opens too, because the hook does not check for a web address.
    act(() => result.current.openDoc('members/1/a.jpg'));
    expect(result.current).toMatchObject({ visible: true, docUrl: 'members/1/a.jpg' });
    act(() => result.current.closeDoc());
    expect(result.current).toMatchObject({ visible: false, docUrl: null });
  });
});

describe('DocumentImageViewer', () => {
  const URL = 'https://files.example.org/m/1/a.jpg';
  const renderViewer = (props: { visible: boolean; url: string | null }, onClose = jest.fn()) => {
    const view = render(
      <SafeAreaProvider>
        <DocumentImageViewer title="مدارک" {...props} onClose={onClose} />
      </SafeAreaProvider>,
    );
    // Rendering the same tree again keeps the viewer mounted, so state left from an earlier
    // showing would be seen.
    const rerender = (next: { visible: boolean; url: string | null }) =>
      view.rerender(
        <SafeAreaProvider>
          <DocumentImageViewer title="مدارک" {...next} onClose={onClose} />
        </SafeAreaProvider>,
      );
    return { rerender, onClose };
  };

  it('shows nothing while hidden', () => {
    renderViewer({ visible: false, url: URL });
    expect(screen.queryByTestId('document-viewer')).toBeNull();
  });

  it('says a relative path is no picture on record', () => {
    renderViewer({ visible: true, url: 'members/1/a.jpg' });
    expect(screen.getByText('این عکس ثبت نشده')).toBeTruthy();
    expect(screen.queryByTestId('document-viewer-image')).toBeNull();
  });

  it('shows the failure and the address after a failed load, and retries on reopening', () => {
    const { rerender } = renderViewer({ visible: true, url: URL });
    expect(screen.getByTestId('document-viewer-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('document-viewer-image'), 'error');
    expect(screen.getByText('بارگذاری تصویر ناموفق بود')).toBeTruthy();
    expect(screen.getByText(URL)).toBeTruthy();

    // The address stays the same through hiding and showing, so reopening alone has to clear the
    // failure and start a new load.
    rerender({ visible: false, url: URL });
    rerender({ visible: true, url: URL });
    expect(screen.getByTestId('document-viewer-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('document-viewer-image'), 'loadEnd');
    expect(screen.queryByTestId('document-viewer-loading')).toBeNull();
  });

  it('closes by its button and by the backdrop', () => {
    const { onClose } = renderViewer({ visible: true, url: URL });
    fireEvent.press(screen.getByTestId('document-viewer-close'));
    fireEvent.press(screen.getByTestId('document-viewer-backdrop'));
    // The mock changes no prop, so the viewer is still there for the second press and each control
    // counts once.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
