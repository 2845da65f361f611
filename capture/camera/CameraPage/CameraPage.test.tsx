/*
 * Renders the camera page and the plate camera on in-memory platform modules and checks which
 * controls appear. Each test sets up memoryCamera.state or the props before rendering, then waits
 * for a test id, because permission and devices arrive after the first draw. The frame rate is
 * read back from the props the preview last received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { memoryCamera, makeCameraDevice } from '../../../platform/camera/memory';
import CameraPage from '.';
import Camera from '../Camera';

// Vitest hoists these calls above the imports, so the components load the memory modules. The
// camera they use is then the same memoryCamera the tests change.
vi.mock('../../../platform/camera', () => import('../../../platform/camera/memory'));
vi.mock('../../../platform/imagePicker', () => import('../../../platform/imagePicker/memory'));
vi.mock('../../../platform/motion', () => import('../../../platform/motion/memory'));
vi.mock('../../../platform/fs', () => import('../../../platform/fs/memory'));
vi.mock('../../../platform/textRecognition', () => import('../../../platform/textRecognition/memory'));

// memoryCamera is shared by the whole file; without the reset, a refused permission or an emptied
// device list would carry over into the next test.
afterEach(() => {
  memoryCamera.reset();
});

describe('camera page', () => {
  it('explains a refused camera, and asks again on OK', async () => {
    memoryCamera.state.permission = 'denied';
    const onBackPress = vi.fn();
    render(<CameraPage onBackPress={onBackPress} />);
    await screen.findByText('Permissão de Câmera');
    expect(screen.getByText('O app precisa acessar sua câmera para tirar fotos')).toBeTruthy();
    expect(screen.getByText('Permissões de câmera necessárias')).toBeTruthy();
    fireEvent.click(screen.getByTestId('camera-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);

    // The new answer must be in place before OK is pressed, as the press asks again at once. The
    // count of 2 is the request on opening plus this one.
    memoryCamera.state.permission = 'granted';
    fireEvent.click(screen.getByText('OK'));
    await screen.findByTestId('camera-preview');
    expect(memoryCamera.state.permissionRequests).toBe(2);
  });

  // Each row gives a device, the ids that must be present and the ids that must be absent. In the
  // first row the night button is hidden because the device has no boost and the rate is still 30.
  it.each([
    ['a lens with a flash', makeCameraDevice({ hasFlash: true }), ['camera-flash', 'camera-fps', 'camera-torch'], ['camera-hdr', 'camera-night']],
    ['a lens without a flash', makeCameraDevice({ hasFlash: false }), ['camera-fps'], ['camera-flash', 'camera-torch']],
    ['a lens with HDR and low-light boost', makeCameraDevice({
      supportsLowLightBoost: true,
      formats: [{ photoWidth: 100, photoHeight: 100, maxFps: 30, supportsVideoHdr: true, supportsPhotoHdr: false }],
    }), ['camera-hdr', 'camera-night'], []],
  ])('shows the settings that %s offers', async (_label, device, shown, hidden) => {
    memoryCamera.state.devices = [device];
    render(<CameraPage />);
    await screen.findByTestId('camera-preview');
    for (const id of shown) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('starts at the neutral zoom and shows 60 FPS while the preview stays at 30 at night without boost', async () => {
    memoryCamera.state.devices = [makeCameraDevice({ neutralZoom: 2, supportsLowLightBoost: false })];
    render(<CameraPage />);
    await screen.findByTestId('camera-preview');
    expect(screen.getByTestId('camera-zoom-label').textContent).toBe('2.00');
    // 60 FPS has to be switched on first: without low-light boost the night button is drawn only
    // while the chosen rate is above 30.
    fireEvent.click(screen.getByTestId('camera-fps'));
    await waitFor(() => expect(memoryCamera.state.lastPreview?.fps).toBe(60));
    fireEvent.click(screen.getByTestId('camera-night'));
    await waitFor(() => expect(memoryCamera.state.lastPreview?.fps).toBe(30));
    // The label follows the user's switch, not the chosen rate, so it keeps 60 while the preview
    // runs at 30.
    expect(screen.getByTestId('camera-fps').textContent).toContain('60');
  });

  it('draws no preview without a camera, and keeps the capture button disabled', async () => {
    memoryCamera.state.devices = [];
    render(<CameraPage />);
    await screen.findByTestId('camera-page');
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    // The button is enabled only after the preview reports that it is initialized, which cannot
    // happen when no preview is drawn.
    expect(screen.getByTestId('capture-button').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('plate camera', () => {
  it('shows nothing but the page with its own buttons off and no close', async () => {
    render(<Camera enabledOCR enabledButtons={false} />);
    await screen.findByTestId('camera-preview');
    expect(screen.queryByTestId('plate-camera-flash')).toBeNull();
    expect(screen.queryByTestId('plate-camera-close')).toBeNull();
  });

  it.each([
    [true, null],
    [false, 'plate-camera-flip'],
  ])('with text recognition %s puts a space where the lens flip stands', async (enabledOCR, flipId) => {
    render(<Camera enabledOCR={enabledOCR} onClose={vi.fn()} />);
    await screen.findByTestId('camera-preview');
    // flipId serves only as null or not null: with recognition on the flip must be missing, with
    // it off it must be there.
    expect(screen.queryByTestId('plate-camera-flip') !== null).toBe(flipId !== null);
    expect(screen.getByTestId('plate-camera-close')).toBeTruthy();
  });
});
