import { i18n, Languages } from '../../../core/i18n';

export const SNACKBAR_SHOWING_MS = 3000;
export const SNACKBAR_FADE_MS = 1000;
/** How long the notice of a reused stored inspection stays before a later message replaces it. */
export const SNACKBAR_READABLE_MS = 1500;

export interface ShownMessage {
  Message: string;
  ContainerColor: string | undefined;
  TextColor: string | undefined;
}

/**
 * The notice that a stored inspection is reused is followed at once by the store's own
 * messages; it is held long enough to be read, in whichever language it was given.
 */
const heldTexts = new Set(Languages.map((language) => i18n.getFixedT(language, 'sending')('ExistingInspection')));

export interface MessageHostView {
  show(message: ShownMessage | undefined): void;
  fade(isFading: boolean): void;
  /** The bar has gone (its time is up, or it was taken away): the store is to be told. */
  gone(): void;
}

/**
 * When the message bar shows what. A message given while another shows takes its place at once
 * and the showing time still counts from when the bar appeared, except over the reused-inspection
 * notice, which first stays readable (the latest message given meanwhile then follows). A message
 * given while the bar fades out shows afresh, rather than fade away with it unread.
 */
export function createMessageHost(view: MessageHostView, now: () => number = Date.now) {
  let shown: ShownMessage | undefined;
  let isFading = false;
  let visibleSince = 0;
  let heldUntil = 0;
  let waiting: ShownMessage | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const clearTimer = () => {
    clearTimeout(timer);
    timer = undefined;
  };

  function display(message: ShownMessage, isFresh: boolean) {
    shown = message;
    if (isFresh) {
      visibleSince = now();
      isFading = false;
      view.fade(false);
    }
    heldUntil = heldTexts.has(message.Message) ? now() + SNACKBAR_READABLE_MS : 0;
    view.show(message);
    schedule();
  }

  function schedule() {
    clearTimer();
    const at = now();
    if (heldUntil > at) {
      timer = setTimeout(() => {
        const next = waiting;
        waiting = undefined;
        heldUntil = 0;
        if (next) display(next, false);
        else schedule();
      }, heldUntil - at);
      return;
    }
    timer = setTimeout(() => {
      isFading = true;
      view.fade(true);
      timer = setTimeout(dismiss, SNACKBAR_FADE_MS);
    }, Math.max(0, visibleSince + SNACKBAR_SHOWING_MS - at));
  }

  /** Takes the message away at once. */
  function dismiss() {
    if (!shown) return;
    clearTimer();
    shown = undefined;
    waiting = undefined;
    heldUntil = 0;
    isFading = false;
    view.show(undefined);
    view.fade(false);
    view.gone();
  }

  /** What the store now holds: a message to show, or none. */
  function receive(given: ShownMessage | undefined) {
    if (given === undefined) dismiss();
    else if (!shown || isFading) display(given, true);
    else if (heldUntil > now()) waiting = given;
    else display(given, false);
  }

  return { receive, dismiss, stop: clearTimer };
}
