import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Modal } from 'react-native';

import {
  CLOSE_SHIELD_MS,
  PromptContext,
  PromptProvider,
  type PromptRequest,
} from './PromptContext';

const GIFT_CARD: PromptRequest = {
  id: 'gift-card',
  title: 'Gift card',
  description: 'Enter the code of your gift card',
  isCancellable: true,
};

const ZIPCODE: PromptRequest = {
  id: 'zipcode',
  title: 'Error',
  description: 'Enter your zipcode',
  isCancellable: false,
};

let promptAsync: (request: PromptRequest) => Promise<string>;

const setup = () => {
  const { result } = renderHook(() => useContext(PromptContext), { wrapper: PromptProvider });
  promptAsync = (request) => result.current.promptAsync(request);
};

describe('the prompt', () => {
  it('answers the entered text on "Submit"', async () => {
    setup();
    let answer: Promise<string> = Promise.resolve('');
    act(() => {
      answer = promptAsync(GIFT_CARD);
    });
    expect(screen.getByText('Enter the code of your gift card')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Gift card'), 'GIFT-42');
    fireEvent.press(screen.getByText('Submit'));
    await expect(answer).resolves.toBe('GIFT-42');
  });

  it.each([
    ['"Cancel"', 'Cancel'],
    ['an empty "Submit"', 'Submit'],
  ])('answers the empty text on %s', async (_label, button) => {
    setup();
    let answer: Promise<string> = Promise.resolve('x');
    act(() => {
      answer = promptAsync(GIFT_CARD);
    });
    fireEvent.press(screen.getByText(button));
    await expect(answer).resolves.toBe('');
  });

  it.each([
    ['closes a prompt that can be cancelled', GIFT_CARD, true],
    ['leaves a prompt that cannot be cancelled open', ZIPCODE, false],
  ])("Android's back button %s", async (_label, request, closes) => {
    setup();
    let answer: Promise<string> = Promise.resolve('x');
    act(() => {
      answer = promptAsync(request);
    });
    const modal = screen.UNSAFE_getByType(Modal);
    let settled = false;
    void answer.then(() => {
      settled = true;
    });
    await act(async () => modal.props.onRequestClose());
    expect(settled).toBe(closes);
    expect(screen.queryByText(request.description) === null).toBe(closes);
  });

  it('offers only "Submit" when it cannot be cancelled', () => {
    setup();
    act(() => {
      void promptAsync(ZIPCODE);
    });
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('replaces an open prompt: fresh texts, empty field, the first promise never settles', async () => {
    setup();
    let settled = false;
    act(() => {
      void promptAsync(GIFT_CARD).then(() => {
        settled = true;
      });
    });
    fireEvent.changeText(screen.getByLabelText('Gift card'), 'typed');
    let second: Promise<string> = Promise.resolve('');
    act(() => {
      second = promptAsync(ZIPCODE);
    });
    expect(screen.getByText('Enter your zipcode')).toBeTruthy();
    expect(screen.getByLabelText('Error').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Error'), '10001');
    fireEvent.press(screen.getByText('Submit'));
    await expect(second).resolves.toBe('10001');
    expect(settled).toBe(false);
  });

  it('starts the next prompt with an empty field', async () => {
    setup();
    act(() => {
      void promptAsync(GIFT_CARD);
    });
    fireEvent.changeText(screen.getByLabelText('Gift card'), 'GIFT-42');
    fireEvent.press(screen.getByText('Submit'));
    act(() => {
      void promptAsync({ ...GIFT_CARD, id: 'again' });
    });
    expect(screen.getByLabelText('Gift card').props.value).toBe('');
  });

  it('keeps its window up a moment after "Submit", so a second press of a double click lands on it', async () => {
    setup();
    act(() => {
      void promptAsync(GIFT_CARD);
    });
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByText(GIFT_CARD.description)).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false), {
      timeout: CLOSE_SHIELD_MS + 500,
    });
  });
});
