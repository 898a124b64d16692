import { fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { fi_FI } from '../../i18n';
import { RootErrorBoundary } from './RootErrorBoundary';

// A store whose first reading of an answer throws, as `data.user` of `{"data":null}` did.
const Answer = createContext<{ user: string } | null>(null);
let answer: { user: string } | null = null;

function Store({ children }: { children: ReactNode }) {
  const [held] = useState(() => answer);
  // Unguarded on purpose: the boundary is the net for what a store still lets through.
  const user = (held as { user: string }).user;
  return <Answer.Provider value={{ user }}>{children}</Answer.Provider>;
}

function Gate() {
  return <Text>gate for {useContext(Answer)?.user}</Text>;
}

it('catches a fault of a store above the screens, logs it and starts again through the gate', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  answer = null;
  render(
    <RootErrorBoundary>
      <Store>
        <Gate />
      </Store>
    </RootErrorBoundary>,
  );

  expect(screen.getByText(fi_FI.errors.GENERALERROR.description)).toBeTruthy();
  expect(log.mock.calls.flat().join('\n')).toMatch(
    /EXCEPTION: .*reading 'user'[^]*Application failed to render/,
  );

  // The server answers properly now: the store is built afresh and the gate decides again.
  answer = { user: 'Aino' };
  fireEvent.press(screen.getByText(fi_FI.common.continue));
  expect(screen.getByText('gate for Aino')).toBeTruthy();
  jest.restoreAllMocks();
});
