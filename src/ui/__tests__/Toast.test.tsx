import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  AccessibilityInfo,
  Animated,
  BackHandler,
  Modal,
  Pressable,
  Text,
  View,
} from 'react-native';

import { Toast, toastLook } from '@/ui/Toast';
import { COLORS } from '@/ui/theme';
import { ToastLayer } from '@/ui/toastLayer';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let timing: jest.SpyInstance<Animated.CompositeAnimation, Parameters<typeof Animated.timing>>;

beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-03-20T10:00:00Z'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Node = ReturnType<typeof screen.getByTestId>;

// The nearest view around `node` that decides on touches.
const frameOf = (node: Node) => {
  let at = node.parent;
  while (at && at.props.pointerEvents === undefined) at = at.parent;
  return at;
};

describe('Toast', () => {
  // Under Jest the native driver finishes an animation at once, so the fades
  // are checked by what they ask for and the report by when it comes.
  const fadesTo = (value: number) =>
    timing.mock.calls.filter(([, config]) => config.toValue === value && config.duration === 300);

  it('shows with two 300 ms fades, starts to hide at 3000 ms and then reports hidden', () => {
    const onHide = jest.fn();
    render(<Toast visible message="ذخیره شد" onHide={onHide} />);
    expect(fadesTo(1)).toHaveLength(1);
    expect(fadesTo(0)).toHaveLength(1); // the offset comes to rest
    advance(2999);
    expect(timing.mock.calls.filter(([, c]) => c.toValue === -24)).toHaveLength(0);
    expect(onHide).not.toHaveBeenCalled();
    advance(1);
    expect(
      timing.mock.calls.filter(([, c]) => c.toValue === -24 && c.duration === 300),
    ).toHaveLength(1);
    advance(300);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('takes its own duration', () => {
    const onHide = jest.fn();
    render(<Toast visible message="ذخیره شد" duration={1000} onHide={onHide} />);
    advance(999);
    expect(onHide).not.toHaveBeenCalled();
    advance(301);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('a tap starts the fade at once and reports when it ends', () => {
    const onHide = jest.fn();
    render(<Toast visible message="ذخیره شد" onHide={onHide} />);
    advance(400);
    fireEvent.press(screen.getByText('ذخیره شد'));
    advance(300);
    expect(onHide).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('the back action hides it and goes no further, only while it shows', () => {
    const onHide = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    render(<Toast visible message="ذخیره شد" onHide={onHide} />);
    const [, onBack] = listen.mock.calls[listen.mock.calls.length - 1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack();
    });
    expect(handled).toBe(true);
    advance(350);
    expect(onHide).toHaveBeenCalledTimes(1);
    listen.mockClear();
    screen.rerender(<Toast visible={false} message="ذخیره شد" onHide={onHide} />);
    expect(listen).not.toHaveBeenCalled();
  });

  it('an owner hiding it removes it at once and no report follows', () => {
    const onHide = jest.fn();
    render(<Toast visible message="ذخیره شد" onHide={onHide} />);
    advance(1000);
    screen.rerender(<Toast visible={false} message="ذخیره شد" onHide={onHide} />);
    expect(screen.queryByTestId('toast')).toBeNull();
    advance(5000);
    expect(onHide).not.toHaveBeenCalled();
  });

  it('a new message while visible changes the text and keeps the first timer', () => {
    const onHide = jest.fn();
    render(<Toast visible message="اول" onHide={onHide} />);
    advance(2000);
    screen.rerender(<Toast visible message="دوم" type="error" onHide={onHide} />);
    expect(screen.getByText('دوم')).toBeTruthy();
    advance(999);
    expect(onHide).not.toHaveBeenCalled();
    advance(301);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // On the phone as in the browser the toast is heard through the live region
  // of its layer, which is drawn before any message arrives in it: a message
  // that appears in it, or changes while it shows, is read once.
  it('shows and changes its message inside the layer drawn before it, a polite live region', () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const regions = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          (node.props.accessibilityLiveRegion ?? node.props['aria-live']) === 'polite',
      );
    const Shown = ({ visible, message }: { visible: boolean; message: string }) => (
      <>
        <ToastLayer />
        <Toast visible={visible} message={message} />
      </>
    );
    render(<Shown visible={false} message="ذخیره شد" />);
    const [layer] = regions();
    expect(layer).toBeTruthy();
    for (const message of ['ذخیره شد', 'ارسال نشد']) {
      screen.rerender(<Shown visible message={message} />);
      expect(regions()).toEqual([layer]);
      expect(layer.findByProps({ testID: 'toast' })).toBeTruthy();
      expect(screen.getByLabelText(message)).toBeTruthy();
    }
    // The deprecated announcement is no longer how it is heard.
    expect(said).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible', () => {
    render(<Toast visible={false} message="پیام" />);
    expect(screen.queryByText('پیام')).toBeNull();
  });

  it('is a plain view, never a window of its own, and takes no touches outside its card', () => {
    render(<Toast visible message="ذخیره شد" />);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(frameOf(screen.getByTestId('toast'))?.props.pointerEvents).toBe('box-none');
  });

  it.each([
    ['success', 'checkmark-circle', COLORS.success],
    ['error', 'close-circle', COLORS.danger],
    ['warning', 'warning', COLORS.warning],
    ['info', 'information-circle', COLORS.secondary],
    ['unknown', 'checkmark-circle', COLORS.success],
    [undefined, 'checkmark-circle', COLORS.success],
  ])('type %p draws %s in %s', (type, icon, color) => {
    expect(toastLook(type)).toEqual({ icon, color });
    render(<Toast visible message="پیام" type={type} />);
    expect(screen.UNSAFE_getByProps({ name: icon }).props.color).toBe(color);
  });
});

describe('toast layers', () => {
  // A screen with a button, its toast, the root layer, and a dialog window
  // that hosts a layer of its own while it is open.
  type AppProps = { dialog: boolean; onTap: () => void; shown?: boolean; owner?: boolean };
  function App({ dialog, onTap, shown = true, owner = true }: AppProps) {
    return (
      <View>
        <View testID="screen">
          <Pressable onPress={onTap} accessibilityRole="button">
            <Text>ثبت</Text>
          </Pressable>
          {owner ? <Toast visible={shown} message="ذخیره شد" /> : null}
        </View>
        <ToastLayer underAll />
        <Modal visible={dialog} transparent>
          <View testID="dialog">
            <ToastLayer />
          </View>
        </Modal>
      </View>
    );
  }

  const holder = (name: string) => {
    let node = screen.getByTestId('toast').parent;
    while (node && node.props.testID !== name) node = node.parent;
    return node;
  };

  it('draws the card in the topmost window, the root once the dialog closes', () => {
    const onTap = jest.fn();
    render(<App dialog={false} onTap={onTap} />);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(holder('screen')).toBeNull();
    expect(frameOf(screen.getByTestId('toast'))?.props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByText('ثبت'));
    expect(onTap).toHaveBeenCalledTimes(1);

    screen.rerender(<App dialog onTap={onTap} />);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(holder('dialog')).not.toBeNull();

    screen.rerender(<App dialog={false} onTap={onTap} />);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(holder('dialog')).toBeNull();
  });

  it("the root's layer yields to a dialog open before it was mounted", () => {
    render(
      <View>
        <Modal visible transparent>
          <View testID="dialog">
            <ToastLayer />
          </View>
        </Modal>
        <Toast visible message="ذخیره شد" />
        <ToastLayer underAll />
      </View>,
    );
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(holder('dialog')).not.toBeNull();
  });

  it('takes the card away when the owner hides it or goes', () => {
    const onTap = () => undefined;
    render(<App dialog={false} onTap={onTap} />);
    screen.rerender(<App dialog={false} onTap={onTap} shown={false} />);
    expect(screen.queryByTestId('toast')).toBeNull();
    screen.rerender(<App dialog={false} onTap={onTap} />);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    screen.rerender(<App dialog={false} onTap={onTap} owner={false} />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
