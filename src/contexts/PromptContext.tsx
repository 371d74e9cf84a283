import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { PromptDialog } from './PromptDialog';
import { useCloseOnBrowserBack } from './useCloseOnBrowserBack';

export type PromptRequest = {
  id: string;
  title: string;
  description: string;
  isCancellable: boolean;
};

export type PromptContextValue = {
  promptAsync: (request: PromptRequest) => Promise<string>;
};

export const PromptContext = createContext<PromptContextValue>({
  // outside the provider nobody can answer
  promptAsync: () => new Promise<string>(() => undefined),
});

// How long the closed prompt's window still takes presses: the second press of a double click
// on "Submit" or "Cancel" lands on it, not on what the prompt covered.
export const CLOSE_SHIELD_MS = 400;

export const PromptProvider = ({ children }: { children: ReactNode }) => {
  const [request, setRequest] = useState<PromptRequest | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [isShielding, setIsShielding] = useState(false);
  const [text, setText] = useState('');
  const answer = useRef<((value: string) => void) | null>(null);
  const shieldTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(shieldTimer.current), []);

  const close = useCallback(() => {
    setIsVisible(false);
    setIsShielding(true);
    clearTimeout(shieldTimer.current);
    shieldTimer.current = setTimeout(() => setIsShielding(false), CLOSE_SHIELD_MS);
  }, []);

  const promptAsync = useCallback(
    (next: PromptRequest) => {
      setRequest(next);
      setText('');
      setIsVisible(true);
      return new Promise<string>((resolve) => {
        answer.current = (value) => {
          close();
          resolve(value);
        };
      });
    },
    [close],
  );

  const reply = useCallback(
    (value: string) => {
      const current = answer.current;
      answer.current = null;
      if (current) current(value);
      else close();
    },
    [close],
  );

  // the browser's Back, like Android's back button: only a prompt that can be cancelled goes
  useCloseOnBrowserBack(isVisible && request?.isCancellable === true, () => reply(''));

  const value = useMemo(() => ({ promptAsync }), [promptAsync]);

  return (
    <PromptContext.Provider value={value}>
      {children}
      {request ? (
        <PromptDialog
          key={request.id}
          request={request}
          isVisible={isVisible}
          isShielding={isShielding}
          text={text}
          onChangeText={setText}
          onCancel={() => reply('')}
          onSubmit={() => reply(text)}
        />
      ) : null}
    </PromptContext.Provider>
  );
};
