import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventSource } from '@/core/state/event_source';
import { TextFieldController } from '@/core/controllers/text_field_controller';
import { PinCodeFieldWidget, type PinErrorEvent } from './pin_code_field_widget';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderField() {
  const props = {
    textController: new TextFieldController(),
    errorEvents: new EventSource<PinErrorEvent>(),
    onChanged: jest.fn(),
    onCompleted: jest.fn(),
  };
  const view = render(
    <PinCodeFieldWidget
      length={6}
      {...props}
      validator={() => undefined}
      accessibilityLabel="OTP code"
    />,
  );
  return { ...props, view };
}

function typeEach(code: string) {
  for (let end = 1; end <= code.length; end += 1) {
    fireEvent.changeText(
      screen.getByTestId('pin-input', { includeHiddenElements: true }),
      code.slice(0, end),
    );
  }
}

describe('PIN-code field on its own', () => {
  it('reports every change and completes 300 ms after the sixth character', async () => {
    const { onChanged, onCompleted } = renderField();
    typeEach('12345');
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234', '12345']);
    act(() => jest.advanceTimersByTime(1000));
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(
      screen.getByTestId('pin-input', { includeHiddenElements: true }),
      '123456',
    );
    act(() => jest.advanceTimersByTime(299));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
  });

  it('does not complete after it went away', async () => {
    const { onCompleted, view } = renderField();
    fireEvent.changeText(
      screen.getByTestId('pin-input', { includeHiddenElements: true }),
      '123456',
    );
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('listens to the error events only while shown', async () => {
    const { errorEvents, view } = renderField();
    expect(errorEvents.listenerCount).toBe(1);
    view.unmount();
    expect(errorEvents.listenerCount).toBe(0);
  });
});
