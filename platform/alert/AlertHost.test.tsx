import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { BackHandler, memoryBack } from '../back/memory';
import { Alert, AlertHost } from './index.web';

vi.mock('../back', () => import('../back/memory'));

it('draws the dialog in the page and answers a press on its button', () => {
  const sendNow = vi.fn();
  render(<AlertHost />);
  act(() => Alert.alert('Enviar vistoria', 'Deseja enviar agora?', [{ text: 'Depois' }, { text: 'Agora', onPress: sendNow }]));
  expect(screen.getByText('Deseja enviar agora?')).toBeTruthy();
  fireEvent.click(screen.getByText('AGORA'));
  expect(sendNow).toHaveBeenCalledOnce();
  expect(screen.queryByText('Enviar vistoria')).toBeNull();
});

it('keeps the back button from the screen beneath while a dialog shows', () => {
  render(<AlertHost />);
  const screenBack = vi.fn(() => true);
  const screenSubscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
  act(() => Alert.alert('Sair do app?', undefined, [{ text: 'Sim' }]));
  act(() => {
    memoryBack.press();
  });
  expect(screenBack).not.toHaveBeenCalled();
  expect(screen.getByText('Sair do app?')).toBeTruthy();
  screenSubscription.remove();
});
