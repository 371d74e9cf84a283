import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { PromptDialog } from './PromptDialog';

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

export const PromptProvider = ({ children }: { children: ReactNode }) => {
  const [request, setRequest] = useState<PromptRequest | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [text, setText] = useState('');
  const answer = useRef<((value: string) => void) | null>(null);

  const promptAsync = useCallback((next: PromptRequest) => {
    setRequest(next);
    setText('');
    setIsVisible(true);
    return new Promise<string>((resolve) => {
      answer.current = (value) => {
        setIsVisible(false);
        resolve(value);
      };
    });
  }, []);

  const reply = useCallback((value: string) => {
    const current = answer.current;
    answer.current = null;
    if (current) current(value);
    else setIsVisible(false);
  }, []);

  const value = useMemo(() => ({ promptAsync }), [promptAsync]);

  return (
    <PromptContext.Provider value={value}>
      {children}
      {request ? (
        <PromptDialog
          key={request.id}
          request={request}
          isVisible={isVisible}
          text={text}
          onChangeText={setText}
          onCancel={() => reply('')}
          onSubmit={() => reply(text)}
        />
      ) : null}
    </PromptContext.Provider>
  );
};
