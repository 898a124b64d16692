import { createContext, useContext, type ReactNode } from 'react';

export interface ErrorContextValue {
  /** Replaces the error view on display; `null` removes it. */
  setError: (view: ReactNode | null) => void;
}

export const ErrorContext = createContext<ErrorContextValue>({ setError: () => undefined });

export const useErrorPresenter = () => useContext(ErrorContext);
