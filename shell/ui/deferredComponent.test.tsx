/*
 * Checks both outcomes of a deferred load: one that succeeds and is reused by later drawings, and
 * one that fails and can be tried again. Each test makes its own deferred component, so neither
 * sees what the other loaded.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { deferredComponent } from './deferredComponent';

const Placeholder = () => <Text>waiting</Text>;
const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('deferredComponent', () => {
  it('holds the place until its code is there, then draws at once wherever it is drawn again', async () => {
    const load = vi.fn(async () => Loaded);
    const { Component } = deferredComponent<{ label: string }>('The part', load, Placeholder);
    render(<Component label="first" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('first')).toBeTruthy();

    render(<Component label="second" />);
    // `getByText` does not wait, so this passes only if the second drawing skips the placeholder.
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the placeholder and says why when the code cannot be loaded, and loads again next time', async () => {
    // Keeps the expected failure out of the test output and lets the test read what was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const { Component, preload } = deferredComponent<{ label: string }>('The part', load, Placeholder);
    render(<Component label="shown" />);
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('The part could not be loaded', expect.any(Error)));
    expect(screen.getByText('waiting')).toBeTruthy();

    // The failed attempt cleared the pending promise, so this calls `load` a second time, which
    // now resolves.
    await preload();
    render(<Component label="shown" />);
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
