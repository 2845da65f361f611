import type { CropperOptions } from './types';
import { centredFraming, clampFraming, frameFor, zoomAround, type Framing, type Size } from './cropGeometry';

export const CropperTexts = { cancel: 'Cancelar', confirm: 'Confirmar' } as const;

const WheelZoomStep = 1.1;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, testId?: string) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.dataset.testid = testId;
  return node;
}

/**
 * The crop editor drawn over the page: the picture behind a frame of the result's proportions,
 * moved by dragging and zoomed by pinching or the mouse wheel. Answers the framing chosen, or
 * null when the user cancels. The picture's element (an image or a canvas) is the caller's to release.
 */
export function showCropper(
  image: HTMLImageElement | HTMLCanvasElement,
  picture: Size,
  options: CropperOptions,
): Promise<{ framing: Framing; frame: Size } | null> {
  const tint = options.cropperTintColor ?? options.cropperActiveWidgetColor ?? '#FEFEFE';
  const widget = options.cropperToolbarWidgetColor ?? '#FEFEFE';
  const overlay = element('div', {
    position: 'fixed', inset: '0', zIndex: '10000', display: 'flex', flexDirection: 'column',
    background: '#000', userSelect: 'none',
  }, 'image-cropper');
  const toolbar = element('div', {
    height: '56px', display: 'flex', alignItems: 'center', padding: '0 16px', flexShrink: '0',
    background: options.cropperToolbarColor ?? '#000', color: widget, fontFamily: 'sans-serif', fontSize: '18px',
  });
  toolbar.textContent = options.cropperToolbarTitle ?? '';
  const stage = element('div', { position: 'relative', flex: '1', overflow: 'hidden', touchAction: 'none' });
  Object.assign(image.style, { position: 'absolute', left: '0', top: '0', transformOrigin: '0 0', maxWidth: 'none' });
  image.dataset.testid = 'cropper-picture';
  image.draggable = false;
  const frameBox = element('div', {
    position: 'absolute', border: `2px solid ${tint}`, boxShadow: '0 0 0 9999px rgba(0,0,0,0.55)', pointerEvents: 'none',
    boxSizing: 'border-box',
  });
  const bottom = element('div', {
    display: options.hideBottomControls === true ? 'none' : 'flex', justifyContent: 'space-between', padding: '12px 16px',
    background: options.cropperToolbarColor ?? '#000', flexShrink: '0',
  });
  const button = (text: string, testId: string) => {
    const node = element('button', {
      background: 'transparent', color: widget, border: `1px solid ${widget}`, borderRadius: '4px',
      padding: '10px 18px', fontSize: '16px', cursor: 'pointer',
    }, testId);
    node.type = 'button';
    node.textContent = text;
    return node;
  };
  const cancel = button(CropperTexts.cancel, 'cropper-cancel');
  const confirm = button(CropperTexts.confirm, 'cropper-confirm');
  bottom.append(cancel, confirm);
  stage.append(image, frameBox);
  overlay.append(toolbar, stage, bottom);
  document.body.append(overlay);

  const result = { width: options.width, height: options.height };
  let frame: Size = { width: 1, height: 1 };
  let frameLeft = 0;
  let frameTop = 0;
  let framing: Framing = { scale: 1, offsetX: 0, offsetY: 0 };

  const draw = () => {
    frameBox.style.left = `${frameLeft}px`;
    frameBox.style.top = `${frameTop}px`;
    frameBox.style.width = `${frame.width}px`;
    frameBox.style.height = `${frame.height}px`;
    image.style.width = `${picture.width}px`;
    image.style.height = `${picture.height}px`;
    image.style.transform = `translate(${frameLeft + framing.offsetX}px, ${frameTop + framing.offsetY}px) scale(${framing.scale})`;
  };
  const layout = () => {
    const box = stage.getBoundingClientRect();
    frame = frameFor({ width: box.width, height: box.height }, result);
    frameLeft = (box.width - frame.width) / 2;
    frameTop = (box.height - frame.height) / 2;
    framing = centredFraming(picture, frame);
    draw();
  };
  layout();
  const update = (next: Framing) => {
    framing = clampFraming(next, picture, frame);
    draw();
  };

  const pointers = new Map<number, { x: number; y: number }>();
  let pinchDistance = 0;
  const distance = () => {
    const [a, b] = [...pointers.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  stage.addEventListener('pointerdown', (event) => {
    stage.setPointerCapture(event.pointerId);
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    pinchDistance = distance();
  });
  stage.addEventListener('pointermove', (event) => {
    const previous = pointers.get(event.pointerId);
    if (!previous) return;
    const current = { x: event.clientX, y: event.clientY };
    pointers.set(event.pointerId, current);
    if (pointers.size === 1) {
      update({ ...framing, offsetX: framing.offsetX + current.x - previous.x, offsetY: framing.offsetY + current.y - previous.y });
    } else if (pinchDistance > 0) {
      const now = distance();
      const box = stage.getBoundingClientRect();
      update(zoomAround(framing, now / pinchDistance, current.x - box.left - frameLeft, current.y - box.top - frameTop));
      pinchDistance = now;
    }
  });
  const release = (event: PointerEvent) => {
    pointers.delete(event.pointerId);
    pinchDistance = distance();
  };
  stage.addEventListener('pointerup', release);
  stage.addEventListener('pointercancel', release);
  stage.addEventListener('wheel', (event) => {
    event.preventDefault();
    const box = stage.getBoundingClientRect();
    const factor = event.deltaY < 0 ? WheelZoomStep : 1 / WheelZoomStep;
    update(zoomAround(framing, factor, event.clientX - box.left - frameLeft, event.clientY - box.top - frameTop));
  }, { passive: false });
  window.addEventListener('resize', layout);

  return new Promise((resolve) => {
    const close = (answer: { framing: Framing; frame: Size } | null) => {
      window.removeEventListener('resize', layout);
      overlay.remove();
      resolve(answer);
    };
    cancel.addEventListener('click', () => close(null));
    confirm.addEventListener('click', () => close({ framing, frame }));
  });
}
