/*
 * Checks the attendance map at three levels: the React Native component, the HTML page it loads,
 * and the script inside that page. The component tests call the web view's onLoadEnd by hand and
 * read what was posted from the shared postedMessages array. The script tests leave out the web
 * view and run the script's text against fakes built by loadPage, sending messages in and reading
 * recorded calls and replies out. The INIT message with lat and lng joins the two halves, so a
 * change to its shape has to be made on both sides.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  expectPinnedMapLibrary,
  pageSettingsOf,
  TEST_MAP_SETTINGS as SETTINGS,
} from '@testing/jest/mapPageFixture';
import type { PositionCoords } from '../../attendance/types';
import { buildAttendanceMapPage } from '../attendance/attendanceMapPage';
import { ATTENDANCE_MAP_SCRIPT } from '../attendance/attendanceMapScript';
import { AttendanceMiniMap } from '../attendance/AttendanceMiniMap';
import { unmarked } from '@testing/jest/bidiOrder';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { postedMessages } = require('@testing/jest/webviewMock');

/**
 * Only the two coordinates matter to these tests; the rest are null to satisfy the type. A fresh
 * object is returned on each call, which the rerender test depends on.
 */
const at = (latitude: number, longitude: number): PositionCoords => ({
  latitude,
  longitude,
  accuracy: null,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
});

describe('AttendanceMiniMap', () => {
  beforeEach(() => {
    // The array is emptied in place because the web view mock holds the same one; a new array here
    // would not receive its messages.
    postedMessages.length = 0;
  });

  it('sends INIT with the position once the page has loaded, and only once', async () => {
    render(<AttendanceMiniMap coords={at(35.68921, 51.38897)} />);
    const page = screen.getByTestId('attendance-map');
    expect(screen.getByTestId('attendance-map-loading')).toBeTruthy();
    expect(postedMessages).toEqual([]);
    await act(async () => page.props.onLoadEnd());
    // A web view can report a finished load more than once. The second call must not post again,
    // so the message list below still holds a single INIT.
    await act(async () => page.props.onLoadEnd());
    expect(postedMessages.map((m: string) => JSON.parse(m))).toEqual([
      { type: 'INIT', lat: 35.68921, lng: 51.38897 },
    ]);
    expect(screen.queryByTestId('attendance-map-loading')).toBeNull();
  });

  // Coordinates are shown with five decimals, rounded and padded: -33.123456 becomes 33.12346 with
  // the minus kept in front, and 35.7 becomes 35.70000 before the digits are turned into Persian
  // ones.
  it.each([
    [35.68921, 51.38897, '۳۵.۶۸۹۲۱ ، ۵۱.۳۸۸۹۷'],
    [35.7, 51.4, '۳۵.۷۰۰۰۰ ، ۵۱.۴۰۰۰۰'],
    [-33.123456, 151.2, '-۳۳.۱۲۳۴۶ ، ۱۵۱.۲۰۰۰۰'],
  ])('the footer of %p, %p reads %p', (lat, lng, text) => {
    render(<AttendanceMiniMap coords={at(lat, lng)} />);
    expect(unmarked(screen.getByTestId('attendance-map-coords').props.children)).toBe(text);
  });

  // A zero in either coordinate counts as no position, even when the other one is valid. A null
  // tree means that the footer and the loading state are absent too, not just the map.
  it.each([
    ['a zero latitude', at(0, 51.4)],
    ['a zero longitude', at(35.7, 0)],
    ['no position', null],
    ['a coordinate that is not a number', at(Number.NaN, 51.4)],
  ])('draws nothing for %s', (_case, coords) => {
    render(<AttendanceMiniMap coords={coords} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('loads the page afresh for a new position and keeps it for the same one', async () => {
    const view = render(<AttendanceMiniMap coords={at(35.7, 51.4)} />);
    const first = screen.getByTestId('attendance-map');
    await act(async () => first.props.onLoadEnd());
    // These coordinates are equal in value but are a new object, so the page must be kept by
    // comparing numbers, not references.
    view.rerender(<AttendanceMiniMap coords={at(35.7, 51.4)} />);
    expect(screen.getByTestId('attendance-map')).toBe(first);
    view.rerender(<AttendanceMiniMap coords={at(35.71, 51.4)} />);
    const second = screen.getByTestId('attendance-map');
    // A changed latitude gives a new web view instance, which shows the loading state again and
    // needs its own INIT after its own load.
    expect(second).not.toBe(first);
    expect(screen.getByTestId('attendance-map-loading')).toBeTruthy();
    await act(async () => second.props.onLoadEnd());
    expect(postedMessages.map((m: string) => JSON.parse(m).lat)).toEqual([35.7, 35.71]);
  });

  it('shows a still page that never navigates away', () => {
    render(<AttendanceMiniMap coords={at(35.7, 51.4)} />);
    const page = screen.getByTestId('attendance-map');
    expect(page.props).toMatchObject({ scrollEnabled: false, overScrollMode: 'never' });
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(
      false,
    );
    // The position is absent from the markup and reaches the page only through INIT, so the same
    // HTML serves whatever position is shown.
    expect(page.props.source.html).not.toContain('35.7');
  });
});

describe('attendance map page markup', () => {
  const html = buildAttendanceMapPage(SETTINGS);

  it('loads only the pinned library, with its digests, from its own origins', () => {
    expectPinnedMapLibrary(html);
    expect(html).not.toContain('fonts.example');
  });

  it('gives its script the tiles and their credit line, and nothing else', () => {
    // toEqual rejects extra keys, so a further setting passed through to the page would fail here.
    expect(pageSettingsOf(html)).toEqual({
      tileUrl: SETTINGS.tileUrl,
      attribution: '© tiles.example',
    });
  });
});

type Layer = { kind: string; args: unknown[]; addTo: () => Layer; setLatLng: (p: unknown) => void };

// A stand-in for the map library and the page's document that records what the page does.
function loadPage(withLibrary = true) {
  // Method calls and created layers are logged apart, both in order. Tests can thus check the
  // sequence of map actions and also look at what a tile layer or marker was built with.
  const calls: { name: string; args: unknown[] }[] = [];
  const layers: Layer[] = [];
  const layer = (kind: string, args: unknown[]): Layer => {
    const l: Layer = {
      kind,
      args,
      // Returning the same layer keeps chained calls working and leaves one entry per layer in the
      // list.
      addTo: () => l,
      setLatLng: (p) => calls.push({ name: 'setLatLng', args: [p] }),
    };
    layers.push(l);
    return l;
  };
  // Building a map twice in one container is an error in the real library, and the fake keeps that
  // rule so that a second INIT cannot quietly build another map.
  let built = false;
  const map = {
    // The comma expression logs the call and then yields the map, which lets the script chain on
    // setView.
    setView: (...args: unknown[]) => (calls.push({ name: 'setView', args }), map),
    attributionControl: { setPrefix: (p: unknown) => calls.push({ name: 'setPrefix', args: [p] }) },
  };
  const L = {
    map: (...args: unknown[]) => {
      if (built) throw new Error('Map container is already initialized.');
      built = true;
      calls.push({ name: 'map', args });
      return map;
    },
    tileLayer: (...args: unknown[]) => layer('tiles', args),
    marker: (...args: unknown[]) => layer('marker', args),
    divIcon: (options: object) => ({ icon: options }),
  };
  const settings = { textContent: JSON.stringify({ tileUrl: 'T', attribution: 'A' }) };
  const handlers: ((e: { data: string }) => void)[] = [];
  const posted: unknown[] = [];
  // Document and window share this function, so handlers holds their listeners in the order the
  // script registers them; the event name is ignored.
  const listen = (_: string, h: (e: { data: string }) => void) => handlers.push(h);
  const doc = { getElementById: () => settings, addEventListener: listen };
  const win = {
    addEventListener: listen,
    ReactNativeWebView: { postMessage: (m: string) => posted.push(JSON.parse(m)) },
  };
  try {
    // The parameters shadow the globals of the same names, so the script text runs against these
    // fakes as it would in a page. Passing undefined for L imitates a library that failed to load.
    new Function('document', 'window', 'L', ATTENDANCE_MAP_SCRIPT)(
      doc,
      win,
      withLibrary ? L : undefined,
    );
  } catch {
    // Without the library the script stops before listening.
  }
  // Strings go through untouched so that malformed text can be sent; other values are serialised
  // as the app does. Without an index the message goes to the listener registered last.
  const send = (message: unknown, on = handlers.length - 1) =>
    handlers[on]({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  return { calls, layers, posted, send, handlers };
}

const INIT = { type: 'INIT', lat: 35.7, lng: 51.4 };

describe('attendance map page script', () => {
  it('listens on both the document and the window, and not at all without the library', () => {
    expect(loadPage().handlers).toHaveLength(2);
    expect(loadPage(false).handlers).toHaveLength(0);
  });

  it('INIT builds a still map at zoom 16 with the tiles and the marker, then reports MAP_READY', () => {
    const page = loadPage();
    // Sent to the first listener, while the tests below use the last one, so both are shown to
    // handle INIT.
    page.send(INIT, 0);
    expect(page.calls.find((c) => c.name === 'map')?.args).toEqual([
      'map',
      {
        zoomControl: false,
        dragging: false,
        scrollWheelZoom: false,
        doubleClickZoom: false,
        boxZoom: false,
        keyboard: false,
        tap: false,
        touchZoom: false,
      },
    ]);
    expect(page.calls.find((c) => c.name === 'setView')?.args).toEqual([[35.7, 51.4], 16]);
    // The order is part of the check: the tile layer is created before the marker.
    const [tiles, marker] = page.layers;
    expect(tiles.args).toEqual(['T', { maxZoom: 19, attribution: 'A' }]);
    expect(marker.args[0]).toEqual([35.7, 51.4]);
    // The outer icon is the marker's option and the inner one comes from the fake divIcon. The
    // anchor is half the width, 42 / 2 = 21, and the full height, 54, so the bottom centre of the
    // icon sits on the position.
    expect(marker.args[1]).toMatchObject({
      icon: { icon: { iconSize: [42, 54], iconAnchor: [21, 54] } },
    });
    expect(JSON.stringify(marker.args[1])).toContain('<span>شما</span><span>اینجایید</span>');
    expect(page.posted).toEqual([{ type: 'MAP_READY' }]);
  });

  it('keeps the first map when a second INIT comes', () => {
    const page = loadPage();
    page.send(INIT);
    expect(() => page.send({ type: 'INIT', lat: 1, lng: 2 })).not.toThrow();
    expect(page.layers.filter((l) => l.kind === 'marker')).toHaveLength(1);
    expect(page.posted).toEqual([{ type: 'MAP_READY' }]);
  });

  it('ignores text that is not JSON, unknown types and an UPDATE before INIT', () => {
    const page = loadPage();
    // The text null is valid JSON but has no type to read, so parsing alone is not enough of a
    // guard. The last message has coordinates but an unknown type.
    for (const message of ['not json', 'null', '{"type":"ZOOM","lat":1,"lng":2}']) {
      expect(() => page.send(message)).not.toThrow();
    }
    page.send({ type: 'UPDATE', lat: 1, lng: 2 });
    expect(page.calls).toEqual([]);
    expect(page.posted).toEqual([]);
  });

  it('after INIT an UPDATE moves the marker and recentres at zoom 16', () => {
    const page = loadPage();
    page.send(INIT);
    page.send({ type: 'UPDATE', lat: 35.71, lng: 51.41 });
    // INIT has already logged its own calls, so only the last two belong to the UPDATE: the marker
    // moves first, then the view is centred on it.
    expect(page.calls.slice(-2)).toEqual([
      { name: 'setLatLng', args: [[35.71, 51.41]] },
      { name: 'setView', args: [[35.71, 51.41], 16] },
    ]);
  });
});
