/*
 * Checks chooseFormat on made-up devices: which frame rate, photo format and low-light boost
 * follow from the device and the user's switches. The rate rows vary the switches, boost support
 * and the presence of formats; the format rows vary only the HDR switch.
 */
import { describe, expect, it } from 'vitest';
import { makeCameraDevice } from '../../../platform/camera/memory';
import { chooseFormat } from './cameraFormat';

/**
 * Sizes are compared by pixel count: small has 307,200, hdr 2,073,600 and large 12,000,000. Only
 * hdr carries an HDR flag.
 */
const small = { photoWidth: 640, photoHeight: 480, maxFps: 60, supportsVideoHdr: false, supportsPhotoHdr: false };
const large = { photoWidth: 4000, photoHeight: 3000, maxFps: 30, supportsVideoHdr: false, supportsPhotoHdr: false };
const hdr = { photoWidth: 1920, photoHeight: 1080, maxFps: 30, supportsVideoHdr: true, supportsPhotoHdr: false };
/**
 * The base for every row; a row spreads it and turns on just the switches it is about.
 */
const off = { isHdr: false, isNightMode: false, isSixtyFps: false };

describe('format and frame rate', () => {
  it.each([
    ['60 fps off', makeCameraDevice({ formats: [small] }), off, 30],
    ['60 fps on', makeCameraDevice({ formats: [small] }), { ...off, isSixtyFps: true }, 60],
    ['60 fps and night without boost', makeCameraDevice({ formats: [small] }), { ...off, isSixtyFps: true, isNightMode: true }, 30],
    ['60 fps and night with boost', makeCameraDevice({ formats: [small], supportsLowLightBoost: true }), { ...off, isSixtyFps: true, isNightMode: true }, 60],
    ['60 fps on a device without formats', makeCameraDevice({ formats: [] }), { ...off, isSixtyFps: true }, 30],
  ])('%s runs at the right rate', (_label, device, wishes, fps) => {
    expect(chooseFormat(device, wishes).fps).toBe(fps);
  });

  it.each([
    ['the largest photo', off, large],
    ['with HDR, the largest HDR one', { ...off, isHdr: true }, hdr],
  ])('takes %s', (_label, wishes, expected) => {
    // The largest format stands last in the list, so taking the first entry unsorted would fail.
    // With HDR wished, hdr wins although large has more pixels.
    expect(chooseFormat(makeCameraDevice({ formats: [small, hdr, large] }), wishes).format).toEqual(expected);
  });

  it('lets the facility choose when no format has HDR', () => {
    // Two formats exist, yet neither has HDR, so the choice is undefined and does not fall back to
    // large.
    const choice = chooseFormat(makeCameraDevice({ formats: [small, large] }), { ...off, isHdr: true });
    expect(choice).toMatchObject({ format: undefined, isHdrAvailable: false });
  });

  it('boosts low light only at night on a device that can', () => {
    expect(chooseFormat(makeCameraDevice({ supportsLowLightBoost: true }), { ...off, isNightMode: true }).lowLightBoost).toBe(true);
    expect(chooseFormat(makeCameraDevice({ supportsLowLightBoost: false }), { ...off, isNightMode: true }).lowLightBoost).toBe(false);
  });
});
