import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { LazyScreenStrings, lazyScreen, preloadScreen } from './lazyScreen';

const module = { Screen: ({ title }: { title: string }) => <Text>{title}</Text> };

describe('lazyScreen', () => {
  it('draws the screen with its props once its code is there', async () => {
    const Screen = lazyScreen(async () => module, 'Screen');
    render(<Screen title="Vistorias" />);
    expect(await screen.findByText('Vistorias')).toBeTruthy();
  });

  it('says the screen could not be opened, and opens it when tried again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof module>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const Screen = lazyScreen(load, 'Screen');
    render(<Screen title="Vistorias" />);
    fireEvent.click(await screen.findByText(LazyScreenStrings.Retry));
    expect(await screen.findByText('Vistorias')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadScreen', () => {
  it('lets a screen loaded ahead draw at its first render, without a waiting frame', async () => {
    const Screen = lazyScreen(async () => module, 'Screen');
    await preloadScreen(Screen);
    render(<Screen title="Serviços" />);
    expect(screen.getByText('Serviços')).toBeTruthy();
  });

  it('passes on a failed load, and the screen still offers to try again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof module>>().mockRejectedValue(new Error('offline'));
    const Screen = lazyScreen(load, 'Screen');
    await expect(preloadScreen(Screen)).rejects.toThrow('offline');
    render(<Screen title="Serviços" />);
    expect(await screen.findByText(LazyScreenStrings.Retry)).toBeTruthy();
  });
});
