/**
 * What a person sees wrong on a phone screen, read from the page: texts cut by their own box or
 * by the box that holds them, texts cut short with an ellipsis (unless inside one of
 * `mayEndInEllipsis`, the places whose texts are meant to be cut), texts of the screen drawn
 * under the header or the tab bar or covered by another control, buttons whose centre (where a
 * finger lands) is taken by something else, and scroll bars that show.
 */
export function findLayoutProblems(mayEndInEllipsis: readonly string[] = []): string[] {
  const problems: string[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const tolerance = 1;

  const label = (element: Element) => {
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const named = element.closest('[aria-label]')?.getAttribute('aria-label');
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    return `"${text}"${named ? ` (${named})` : ''}${id ? ` in ${id}` : ''}`;
  };
  const isPrivateGlyph = (text: string) => /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text.trim());
  const isScroller = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX + style.overflowY);
  const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const intersect = (a: DOMRect, b: DOMRect) => {
    const left = Math.max(a.left, b.left);
    const top = Math.max(a.top, b.top);
    const right = Math.min(a.right, b.right);
    const bottom = Math.min(a.bottom, b.bottom);
    return right - left > tolerance && bottom - top > tolerance ? new DOMRect(left, top, right - left, bottom - top) : null;
  };
  const viewport = new DOMRect(0, 0, width, height);

  /** The full-width bar around a control, found from the control up. */
  const barAround = (element: Element | null) => {
    for (let current = element; current; current = current.parentElement) {
      if (current.getBoundingClientRect().width >= width - tolerance) return current;
    }
    return null;
  };
  const shown = (element: Element) => getComputedStyle(element).visibility === 'visible' && element.getBoundingClientRect().width > 0;
  const isReached = (element: Element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  const headerButton = [...document.querySelectorAll('[aria-label="Menu"], [aria-label="Voltar"]')].find((button) => shown(button) && isReached(button)) ?? null;
  const header = barAround(headerButton);
  const tab = [...document.querySelectorAll('[data-testid="tab-home"]')].find(shown) ?? null;
  const tabBar = tab ? barAround(tab) : null;
  const bars = [header, tabBar].filter((bar): bar is Element => bar !== null);
  const isInBar = (element: Element) => bars.some((bar) => bar.contains(element)) || element.closest('[data-testid^="tab-"]') !== null;
  const drawer = [...document.querySelectorAll('[data-testid="drawer-content"]')].find((element) => element.getBoundingClientRect().right > 0) ?? null;
  const overlays = '[data-testid="snackbar"], [data-testid="alert-dialog"], [role="dialog"]';

  for (const text of document.querySelectorAll('[dir="auto"]')) {
    const style = getComputedStyle(text);
    const box = text.getBoundingClientRect();
    if (style.visibility !== 'visible' || box.width === 0 || box.height === 0 || !(text.textContent ?? '').trim()) continue;
    // Behind an open drawer only the drawer is looked at.
    if (drawer && !drawer.contains(text)) continue;

    // Visible part: the text's box cut by every box that clips it, up to the nearest scroller.
    let visible: DOMRect | null = intersect(box, viewport);
    let cutBy: Element | null = null;
    let isPastScroller = false;
    for (let parent = text.parentElement; parent && visible; parent = parent.parentElement) {
      const parentStyle = getComputedStyle(parent);
      if (!clips(parentStyle)) continue;
      const parentBox = parent.getBoundingClientRect();
      // Partly scrolled out of sight is not cut.
      isPastScroller ||= isScroller(parentStyle);
      if (!isPastScroller && !cutBy) {
        const inside = intersect(box, parentBox);
        const isPartlyOut = inside !== null && (box.left < parentBox.left - tolerance || box.right > parentBox.right + tolerance || box.top < parentBox.top - tolerance || box.bottom > parentBox.bottom + tolerance);
        if (isPartlyOut) cutBy = parent;
      }
      visible = intersect(visible, parentBox);
    }
    if (!visible) continue;
    if (text.closest(overlays)) continue;
    // A text that no point of its own reaches is behind another screen (or the camera), not on this one.
    const points = [0.5, 0.15, 0.85].flatMap((fx) => [0.5, 0.2, 0.8].map((fy) => [visible.left + visible.width * fx, visible.top + visible.height * fy] as const));
    const hits = points.map(([x, y]) => document.elementFromPoint(x, y));
    const reaches = (hit: Element | null) => hit !== null && (text.contains(hit) || hit.contains(text));
    if (!hits.some(reaches)) continue;
    const isInsideBar = isInBar(text);
    const where = label(text);

    const endsInEllipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const isOwnBoxCut = text.scrollWidth > text.clientWidth + tolerance || (clips(style) && text.scrollHeight > text.clientHeight + tolerance);
    if (isOwnBoxCut && !endsInEllipsis && !isPrivateGlyph(text.textContent ?? '')) problems.push(`cut: ${where} needs ${text.scrollWidth}×${text.scrollHeight}, has ${text.clientWidth}×${text.clientHeight}`);
    const isMeantToBeCut = mayEndInEllipsis.some((selector) => text.closest(selector) !== null);
    if (isOwnBoxCut && endsInEllipsis && !isMeantToBeCut && !isPrivateGlyph(text.textContent ?? '')) problems.push(`cut with "…": ${where} needs ${text.scrollWidth}×${text.scrollHeight}, has ${text.clientWidth}×${text.clientHeight}`);
    if (cutBy && !isPrivateGlyph(text.textContent ?? '')) {
      const outer = cutBy.getBoundingClientRect();
      problems.push(`cut: ${where} (${Math.round(box.width)}×${Math.round(box.height)}) by its box ${Math.round(outer.width)}×${Math.round(outer.height)}`);
    }
    if (!isInsideBar) {
      for (const bar of bars) {
        if (intersect(visible, bar.getBoundingClientRect())) problems.push(`under the ${bar === header ? 'header' : 'tab bar'}: ${where}`);
      }
      const cover = hits.find((hit) => hit !== null && !reaches(hit) && !hit.closest(overlays) && !isInBar(hit));
      if (cover) problems.push(`covered: ${where} by ${label(cover)}`);
    }
  }

  // A control that shows no words (only a glyph or a picture) needs a name of its own.
  for (const control of document.querySelectorAll('[role="button"], [role="switch"], [role="link"], input[type="checkbox"], button')) {
    const box = control.getBoundingClientRect();
    const isOnScreen = box.width > 0 && box.right > 0 && box.left < width && box.bottom > 0 && box.top < height;
    if (!isOnScreen || getComputedStyle(control).visibility !== 'visible' || (drawer && !drawer.contains(control)) || !isReached(control)) continue;
    const words = (control.textContent ?? '').replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]/gu, '');
    const name = control.getAttribute('aria-label') ?? control.closest('[aria-label]')?.getAttribute('aria-label');
    const id = control.closest('[data-testid]')?.getAttribute('data-testid') ?? control.tagName;
    if (!words && !name) problems.push(`unnamed control: ${id}`);
    // Another control drawn over part of this one takes some of its taps.
    if (isInBar(control) || control.closest(overlays)) continue;
    const seen = intersect(box, viewport);
    const corners = seen ? [0.1, 0.5, 0.9].flatMap((fx) => [0.1, 0.5, 0.9].map((fy) => document.elementFromPoint(seen.left + seen.width * fx, seen.top + seen.height * fy))) : [];
    const over = corners.find((hit) => hit !== null && !control.contains(hit) && !hit.contains(control) && hit.closest('[role="button"]') !== null && !hit.closest(overlays) && !isInBar(hit));
    if (over) problems.push(`covered control: ${id} by ${label(over)}`);
  }

  // Where a finger lands on a button, its centre, it meets that button and nothing drawn over it.
  const openDialogs = [...document.querySelectorAll(overlays)].filter((overlay) => overlay.matches('[data-testid="alert-dialog"], [role="dialog"]') && shown(overlay));
  for (const control of document.querySelectorAll('[role="button"], button, [role="link"], [role="switch"]')) {
    const box = control.getBoundingClientRect();
    // A control that takes no touches (a closed drawer's backdrop) is not there for a finger.
    if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility !== 'visible' || getComputedStyle(control).pointerEvents === 'none') continue;
    if ((drawer && !drawer.contains(control)) || (openDialogs.length > 0 && !openDialogs.some((dialog) => dialog.contains(control)))) continue;
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    if (centre.x < 0 || centre.y < 0 || centre.x >= width || centre.y >= height) continue;
    // A centre scrolled out of its list, or out of sight behind a screen beside this one, is no place a finger lands.
    let isCentreShown = true;
    for (let parent = control.parentElement; parent && isCentreShown; parent = parent.parentElement) {
      if (!clips(getComputedStyle(parent))) continue;
      const outer = parent.getBoundingClientRect();
      isCentreShown = centre.x >= outer.left && centre.x <= outer.right && centre.y >= outer.top && centre.y <= outer.bottom;
    }
    if (!isCentreShown) continue;
    const hit = document.elementFromPoint(centre.x, centre.y);
    if (hit === null || control.contains(hit) || hit.contains(control)) continue;
    // A transient message, an open bottom sheet, or the bars over a list scrolled beneath them are
    // not the screen's own layout.
    if (hit.closest(overlays) || hit.closest('[data-testid="sheet-header"], [data-testid="sheet-footer"]') || (isInBar(hit) && !isInBar(control))) continue;
    // A button no point of its own reaches is behind another screen, unless another button hides it.
    const isReachedAtAll = [0.25, 0.75].some((fx) => [0.25, 0.75].some((fy) => {
      const point = document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy);
      return point !== null && (control.contains(point) || point.contains(control));
    }));
    if (!isReachedAtAll && !hit.closest('[role="button"], button')) continue;
    problems.push(`centre taken: ${label(control)} by ${label(hit)}`);
  }

  for (const element of document.querySelectorAll('*')) {
    const style = getComputedStyle(element);
    if (!isScroller(style) || style.visibility !== 'visible' || !(element instanceof HTMLElement)) continue;
    const horizontalBar = element.offsetHeight - element.clientHeight - parseFloat(style.borderTopWidth) - parseFloat(style.borderBottomWidth);
    const verticalBar = element.offsetWidth - element.clientWidth - parseFloat(style.borderLeftWidth) - parseFloat(style.borderRightWidth);
    if (horizontalBar > 0 || verticalBar > 0) problems.push(`scroll bar: ${horizontalBar > 0 ? 'horizontal' : 'vertical'} on ${label(element)}`);
  }
  return [...new Set(problems)];
}

export interface FieldColours {
  /** Lightness (0 black to 1 white) of the placeholders of empty fields. */
  placeholders: number[];
  /** Lightness of the values of filled fields that can be edited. */
  values: number[];
  /** Lightness of the values of filled read-only fields. */
  readOnlyValues: number[];
}

/** How light the placeholders and the values of the text fields on screen are drawn. */
export function readFieldColours(): FieldColours {
  const lightness = (colour: string) => {
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
    return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
  };
  const colours: FieldColours = { placeholders: [], values: [], readOnlyValues: [] };
  for (const input of document.querySelectorAll('input')) {
    const box = input.getBoundingClientRect();
    // Anywhere up or down the page shown, not on the pages beside it.
    const isOnScreen = box.width > 0 && box.right > 0 && box.left < window.innerWidth;
    if (!isOnScreen || getComputedStyle(input).visibility !== 'visible' || input.type === 'hidden') continue;
    if (input.value === '') {
      if (input.placeholder) colours.placeholders.push(lightness(getComputedStyle(input, '::placeholder').color));
    } else if (input.readOnly) colours.readOnlyValues.push(lightness(getComputedStyle(input).color));
    else colours.values.push(lightness(getComputedStyle(input).color));
  }
  return colours;
}

/** The families of the app's icon fonts, as its style sheet names them. */
export const IconFamilies = [
  'AntDesign', 'Entypo', 'Feather', 'FontAwesome', 'FontAwesome5Brands-Regular', 'FontAwesome5Free-Regular', 'FontAwesome5Free-Solid',
  'Ionicons', 'MaterialDesignIcons', 'MaterialIcons-Regular', 'fontcustom', 'fontisto', 'simple-line-icons',
];

/**
 * Icons on screen that draw no glyph of their font: the "?" an icon draws for a name its glyph
 * map does not hold, and a character the font does not hold (drawn by the browser's fallback,
 * exactly as a font that does not exist draws it).
 */
export async function findMissingGlyphs(families: readonly string[]): Promise<string[]> {
  const problems: string[] = [];
  const canvas = document.createElement('canvas');
  canvas.width = 48;
  canvas.height = 48;
  const pen = canvas.getContext('2d', { willReadFrequently: true })!;
  const picture = (font: string, text: string) => {
    pen.clearRect(0, 0, 48, 48);
    pen.font = font;
    pen.textBaseline = 'middle';
    pen.fillText(text, 4, 24);
    return pen.getImageData(0, 0, 48, 48).data.join(',');
  };
  for (const element of document.querySelectorAll('[dir="auto"]')) {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    if (box.width === 0 || box.height === 0 || style.visibility !== 'visible' || box.bottom < 0 || box.top > window.innerHeight || box.right < 0 || box.left > window.innerWidth) continue;
    const family = style.fontFamily.split(',')[0]!.trim().replace(/^["']|["']$/g, '');
    if (!families.includes(family)) continue;
    const text = (element.textContent ?? '').trim();
    const where = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.closest('[aria-label]')?.getAttribute('aria-label') ?? (element.parentElement?.textContent ?? '').trim().slice(0, 40);
    if (!/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text)) {
      problems.push(`missing glyph: "${text}" drawn in ${family} in ${where}`);
      continue;
    }
    await document.fonts.load(`24px "${family}"`, text);
    if (picture(`24px "${family}"`, text) === picture('24px "ambrelo-no-such-font"', text)) problems.push(`missing glyph: U+${text.codePointAt(0)!.toString(16).toUpperCase()} of ${family} in ${where}`);
  }
  return [...new Set(problems)];
}

/** How many buttons, texts and icons (drawn in `iconFamilies`) the looks above read on screen. */
export function countChecked(iconFamilies: readonly string[]): { buttons: number; texts: number; icons: number } {
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth && getComputedStyle(element).visibility === 'visible';
  };
  const texts = [...document.querySelectorAll('[dir="auto"]')].filter((text) => onScreen(text) && (text.textContent ?? '').trim());
  const isIcon = (text: Element) => iconFamilies.includes(getComputedStyle(text).fontFamily.split(',')[0]!.trim().replace(/^["']|["']$/g, ''));
  return {
    buttons: [...document.querySelectorAll('[role="button"], button, [role="link"], [role="switch"]')].filter(onScreen).length,
    texts: texts.filter((text) => !isIcon(text)).length,
    icons: texts.filter(isIcon).length,
  };
}
